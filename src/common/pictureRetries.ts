import { useState } from 'react';
import type { ConnectivityPort } from '../platform/connectivity/definitions';
import { Listeners, type Unsubscribe } from '../toolkit/listeners';
import { useStore } from '../toolkit/store';

/**
 * When pictures that failed to load are worth asking for again: each time the device's connection
 * comes back, and each time a screen is refreshed. Each such moment starts a new round.
 */
export class PictureRetries {
  private round = 0;
  private readonly listeners = new Listeners();
  private watchers = 0;
  private stopWatching: Unsubscribe | null = null;

  constructor(private readonly connectivity: ConnectivityPort) {}

  /** The current round, from 0. */
  readonly getSnapshot = (): number => this.round;

  /** Starts a new round: every picture that failed so far loads again. */
  retry(): void {
    this.round++;
    this.listeners.notify();
  }

  /** Tells `listener` of each new round; the connection is watched only while someone listens. */
  readonly subscribe = (listener: () => void): Unsubscribe => {
    const remove = this.listeners.add(listener);
    if (this.watchers++ === 0) {
      this.stopWatching = this.connectivity.onStatusChange((status) => {
        if (status !== 'none') this.retry();
      });
    }
    return () => {
      remove();
      if (--this.watchers > 0) return;
      this.stopWatching?.();
      this.stopWatching = null;
    };
  };
}

/** The current round of `retries`: a view keys what failed to load by it, so that it loads again. */
export function useRetryRound(retries: PictureRetries): number {
  return useStore(retries);
}

export interface PictureLoadState {
  /** Whether the picture failed in the current round; from the next round on it loads again. */
  readonly failed: boolean;
  /** For the image's error event. */
  readonly onError: () => void;
}

/**
 * A picture view's failure state. A picture that failed is loading again from the next round on,
 * so its view draws a fresh image that asks for it anew.
 */
export function usePictureLoad(retries: PictureRetries): PictureLoadState {
  const round = useRetryRound(retries);
  const [failedRound, setFailedRound] = useState<number | null>(null);
  return { failed: failedRound === round, onError: () => setFailedRound(round) };
}
