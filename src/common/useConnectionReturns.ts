import { useEffect, useState } from 'react';
import { ports } from '../platform/registry';

/**
 * How often the device's connection has come back while the calling view is mounted (0 at
 * first): a view keys what failed to load by it, so that it loads again.
 */
export function useConnectionReturns(): number {
  const [returns, setReturns] = useState(0);
  useEffect(() => {
    const subscription = ports().connectivity.onStatusChange((status) => {
      if (status !== 'none') setReturns((count) => count + 1);
    });
    return () => subscription.cancel();
  }, []);
  return returns;
}
