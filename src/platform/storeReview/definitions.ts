/** The app's identifiers in the two stores; empty when the app is not listed there. */
export interface StoreIds {
  readonly android: string;
  readonly ios: string;
}

/** The store's review facilities: the system's own review dialog and the app's store page. */
export interface StoreReviewPort {
  /** Whether the system can show its own review dialog over the app. */
  isNativeReviewAvailable(): Promise<boolean>;
  /** Asks the system to show its review dialog; the system decides whether it really shows. */
  requestNativeReview(): Promise<void>;
  /** Opens the app's page in the store of this platform; fails when it cannot be opened. */
  openStorePage(ids: StoreIds): Promise<void>;
}
