import { startTransition, useEffect, useState } from 'react';

/**
 * False in the first render and true in a later one that may yield to the browser, so that what
 * waits for it does not hold back the first draw. The later renders of one commit come together.
 */
export function useAfterFirstDraw(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => startTransition(() => setDrawn(true)), []);
  return drawn;
}
