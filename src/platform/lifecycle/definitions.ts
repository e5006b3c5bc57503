/** Whether the app is in the foreground (`resumed`) or went to the background (`paused`). */
export type ForegroundState = 'paused' | 'resumed';

/** The platform's foreground and background changes. */
export interface AppLifecyclePort {
  /**
   * Calls `onChange` for every change from now on; when the app is in the background at the
   * time of the call, `onChange('paused')` runs at once. Returns the unsubscribe step.
   */
  subscribe(onChange: (state: ForegroundState) => void): () => void;
}
