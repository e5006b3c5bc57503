/**
 * What end-to-end builds expose on `window.tessalyPushTest`: the web has no push service, so
 * the tests open notifications through this. Kept free of imports so the tests can share it.
 */
export interface PushTestHooks {
  /** Delivers a notification as if the user had opened it; held until a handler is registered. */
  openNotification(notification: {
    readonly launchUrl: string | null;
    readonly additionalData: Readonly<Record<string, unknown>> | null;
  }): void;
}

declare global {
  interface Window {
    tessalyPushTest?: PushTestHooks;
  }
}
