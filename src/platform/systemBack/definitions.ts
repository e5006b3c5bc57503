/** The platform's own back control (Android's back button); browsers go back through their history. */
export interface SystemBackPort {
  /** Calls `handler` on every press of the system back button; returns the unsubscribe step. */
  onBackButton(handler: () => void): () => void;
  /** Leaves the app. */
  exitApp(): void;
}
