import { useMemo, useSyncExternalStore } from 'react';
import type { Cubit } from '../toolkit/stateHolders';

/** The cubit's state as of the last animation frame, for views that draw it. */
function settledStore<S>(cubit: Cubit<S>) {
  let settled = cubit.state;
  return {
    getSnapshot: () => settled,
    subscribe(onChange: () => void): () => void {
      let frame = 0;
      const settle = () => {
        frame = 0;
        if (settled === cubit.state) return;
        settled = cubit.state;
        onChange();
      };
      const unsubscribe = cubit.listen(() => {
        if (frame === 0) frame = requestAnimationFrame(settle);
      });
      // Catches up with a state emitted between the render and this subscription.
      settle();
      return () => {
        unsubscribe();
        if (frame !== 0) cancelAnimationFrame(frame);
      };
    },
  };
}

/**
 * The cubit's current state, taken once per animation frame: states that follow each other
 * within one frame (a refresh's loading and loaded) draw only the last, so a reload of
 * pictures already on screen never flashes a spinner or resets the grid's scroll offset.
 */
export function useSettledCubitState<S>(cubit: Cubit<S>): S {
  const store = useMemo(() => settledStore(cubit), [cubit]);
  return useSyncExternalStore(store.subscribe, store.getSnapshot);
}
