import { useMemo } from 'react';
import type { Cubit } from '../toolkit/stateHolders';
import { useStore, type Store } from '../toolkit/store';

/** The cubit's state once the current burst of emissions is over, for views that draw it. */
function settledStore<S>(cubit: Cubit<S>): Store<S> {
  let settled = cubit.state;
  return {
    getSnapshot: () => settled,
    subscribe(onChange: () => void): () => void {
      let pending: ReturnType<typeof setTimeout> | null = null;
      const settle = () => {
        pending = null;
        if (settled === cubit.state) return;
        settled = cubit.state;
        onChange();
      };
      // A task runs after every microtask of the emitting code, usually before the next frame.
      const unsubscribe = cubit.subscribe(() => {
        pending ??= setTimeout(settle, 0);
      });
      // Catches up with a state emitted between the render and this subscription.
      settle();
      return () => {
        unsubscribe();
        if (pending !== null) clearTimeout(pending);
      };
    },
  };
}

/**
 * The cubit's current state, taken once the emitting code has run to its end: states that follow
 * each other at once (a refresh's loading and loaded) draw only the last, so a reload of
 * pictures already on screen never flashes a spinner or resets the grid's scroll offset.
 */
export function useSettledCubitState<S>(cubit: Cubit<S>): S {
  return useStore(useMemo(() => settledStore(cubit), [cubit]));
}
