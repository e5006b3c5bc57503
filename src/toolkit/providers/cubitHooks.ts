import { useLayoutEffect, useRef } from 'react';
import type { Cubit } from '../stateHolders';

/**
 * Runs `listener` once for every new state of the cubit while the component is mounted,
 * never for the state it already has. The latest `listener` passed is the one called.
 */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  // A layout effect subscribes before any passive effect of the tree can make the cubit emit.
  useLayoutEffect(() => cubit.subscribe((state) => latest.current(state)), [cubit]);
}
