import type { Unsubscribe } from '../toolkit/stateHolders';
import type { StateSource } from './stateSequence';

/** A change notifier seen as a state source: each notification emits `read()` of the notifier as it then is. */
export function notifierStates<S>(
  notifier: { subscribe(listener: () => void): Unsubscribe },
  read: () => S,
): StateSource<S> {
  return { subscribe: (listener) => notifier.subscribe(() => listener(read())) };
}
