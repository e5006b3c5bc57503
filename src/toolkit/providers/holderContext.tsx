import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { Closable } from '../stateHolders';
import { reportToZone } from '../zone';

/** Owns the one instance of a provider: made on first read, closed when the provider goes away. */
class HolderSlot<T extends Closable> {
  private instance: T | null = null;
  private pendingClose: { cancelled: boolean } | null = null;

  constructor(private readonly create: () => T) {}

  obtain(): T {
    this.instance ??= this.create();
    return this.instance;
  }

  retain(): void {
    if (this.pendingClose !== null) this.pendingClose.cancelled = true;
    this.pendingClose = null;
  }

  /**
   * Closes the instance on a microtask. React's development double-mount unmounts and mounts
   * again synchronously, so the remount cancels the close and children keep a live instance.
   */
  release(): void {
    const ticket = { cancelled: false };
    this.pendingClose = ticket;
    queueMicrotask(() => {
      if (ticket.cancelled) return;
      this.pendingClose = null;
      const instance = this.instance;
      this.instance = null;
      if (instance === null) return;
      try {
        void Promise.resolve(instance.close()).catch(reportToZone);
      } catch (error) {
        reportToZone(error);
      }
    });
  }
}

export interface HolderProviderProps<T> {
  /** Makes the instance; called once, on the first read below the provider. */
  readonly create: () => T;
  readonly children?: ReactNode;
}

/**
 * A provider of one state holder (cubit, bloc, notifier, service) per mounted provider.
 * `use()` in a descendant reads it, creating it on the first read; the provider closes it
 * when it unmounts.
 */
export function createHolderContext<T extends Closable>(name: string) {
  const Context = createContext<HolderSlot<T> | null>(null);

  function Provider({ create, children }: HolderProviderProps<T>) {
    const [slot] = useState(() => new HolderSlot(create));
    useEffect(() => {
      slot.retain();
      return () => slot.release();
    }, [slot]);
    return <Context.Provider value={slot}>{children}</Context.Provider>;
  }
  Provider.displayName = `${name}Provider`;

  function use(): T {
    const slot = useContext(Context);
    if (slot === null) throw new Error(`No ${name} provider above this component`);
    return slot.obtain();
  }

  return { Provider, use };
}
