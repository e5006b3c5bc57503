import { useState } from 'react';
import type { ConnectivityPort } from '../platform/connectivity/definitions';
import { ports } from '../platform/registry';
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

  constructor(private readonly connectivity: () => ConnectivityPort) {}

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
      this.stopWatching = this.connectivity().onStatusChange((status) => {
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

/** The app's one set of rounds, over the platform's connectivity. */
export const pictureRetries = new PictureRetries(() => ports().connectivity);

export type PictureLoad = 'loading' | 'loaded' | 'failed';

export interface PictureLoadState {
  readonly load: PictureLoad;
  /** For the image's load event. */
  readonly onLoad: () => void;
  /** For the image's error event. */
  readonly onError: () => void;
}

/**
 * A picture view's load state. A picture that failed is loading again from the next round on,
 * so its view draws a fresh image that asks for it anew.
 */
export function usePictureLoad(retries: PictureRetries = pictureRetries): PictureLoadState {
  const round = useStore(retries);
  const [outcome, setOutcome] = useState<{ readonly load: 'loaded' | 'failed'; readonly round: number } | null>(null);
  const retried = outcome?.load === 'failed' && outcome.round < round;
  return {
    load: outcome === null || retried ? 'loading' : outcome.load,
    onLoad: () => setOutcome({ load: 'loaded', round }),
    onError: () => setOutcome({ load: 'failed', round }),
  };
}
