import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const snapshot = () => `${window.innerWidth}x${window.innerHeight}`;

/** The window's size as "WxH"; the caller re-renders when it changes (rotation, resize). */
export function useViewportSize(): string {
  return useSyncExternalStore(subscribe, snapshot);
}
