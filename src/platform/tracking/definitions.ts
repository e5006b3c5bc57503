/** The system's prompt that asks the user whether the app may track them (iOS). */
export interface TrackingAuthorizationPort {
  /** Asks, when the system wants it asked; completes once the user answered or nothing needed asking. */
  requestAuthorization(): Promise<void>;
}
