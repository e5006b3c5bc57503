/** What the app reads of a notification the user opened. */
export interface OpenedNotification {
  /** The address the notification was sent with, if any. */
  readonly launchUrl: string | null;
  /** The sender's extra key-value data, if any. */
  readonly additionalData: Readonly<Record<string, unknown>> | null;
}

export type OpenedNotificationHandler = (notification: OpenedNotification) => void;

/** The push-notification service. Every call completes once the service has taken it. */
export interface PushPort {
  /** Starts the service for the given app id. */
  initialize(appId: string): Promise<void>;
  /** Sets an in-app-message trigger. */
  addTrigger(key: string, value: string): Promise<void>;
  /**
   * Asks the user for permission to show notifications; `fallbackToSettings` sends a user who
   * declined before to the system settings instead. Answers whether permission is granted.
   */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /**
   * Registers the handler of opened notifications; it also receives the notification that
   * started the app, once registered.
   */
  setOpenedHandler(handler: OpenedNotificationHandler): Promise<void>;
}
