import { useCallback, useSyncExternalStore } from 'react';
import type { Unsubscribe } from './listeners';

/**
 * A source of state that views read: `getSnapshot` gives the current value, and listeners run
 * after each change of it until the function `subscribe` returned is called.
 */
export interface Store<T> {
  subscribe(listener: () => void): Unsubscribe;
  getSnapshot(): T;
}

/**
 * The store's snapshot, or what `select` makes of it; the component re-renders when that
 * changes (by `Object.is`). It subscribes once per store, not once per render.
 */
export function useStore<T>(store: Store<T>): T;
export function useStore<T, R>(store: Store<T>, select: (snapshot: T) => R): R;
export function useStore<T, R>(store: Store<T>, select?: (snapshot: T) => R): T | R {
  const subscribe = useCallback((onChange: () => void) => store.subscribe(onChange), [store]);
  return useSyncExternalStore(subscribe, () =>
    select === undefined ? store.getSnapshot() : select(store.getSnapshot()),
  );
}
