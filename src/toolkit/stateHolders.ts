import { Listeners, type Unsubscribe } from './listeners';
import { valuesEqual } from './records';
import type { Store } from './store';

export type { Unsubscribe };

/** Anything that is released, once, when its owner goes away. */
export interface Closable {
  close(): void | Promise<void>;
}

/**
 * A state holder that emits immutable states. `emit` drops a state equal to the
 * current one and everything after `close`; listeners run once per new state,
 * never for the initial one.
 */
export class Cubit<S> implements Store<S>, Closable {
  private current: S;
  private closed = false;
  private readonly listeners = new Listeners<[S]>();

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Runs `listener` for every new state until the returned function is called. */
  subscribe(listener: (state: S) => void): Unsubscribe {
    return this.listeners.add(listener);
  }

  getSnapshot(): S {
    return this.current;
  }

  protected emit(state: S): void {
    if (this.closed || valuesEqual(state, this.current)) return;
    this.current = state;
    this.listeners.notify(state);
  }

  close(): void | Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }
}

/** A cubit driven by event objects; events are handled in the order they are added. */
export abstract class Bloc<E, S> extends Cubit<S> {
  add(event: E): void {
    if (this.isClosed) return;
    this.onEvent(event);
  }

  protected abstract onEvent(event: E): void;
}

/**
 * A mutable holder that tells its listeners when it changed. Its snapshot counts the changes, so
 * a view that reads it re-renders at each one and takes the holder's fields as they then are.
 */
export class ChangeNotifier implements Store<number>, Closable {
  private readonly listeners = new Listeners();
  private changes = 0;
  private closed = false;

  subscribe(listener: () => void): Unsubscribe {
    return this.listeners.add(listener);
  }

  getSnapshot(): number {
    return this.changes;
  }

  protected notifyListeners(): void {
    if (this.closed) return;
    this.changes++;
    this.listeners.notify();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
