import type { OpenedNotification, OpenedNotificationHandler, PushPort } from './definitions';
import './pushTestHookApi';

/**
 * Browsers get no push service here: every call completes and does nothing. End-to-end builds
 * (VITE_E2E_HOOKS=1) can open notifications through `window.tessalyPushTest`; the check is a
 * build-time constant, so production bundles drop that code.
 */
export function createWebPush(): PushPort {
  let handler: OpenedNotificationHandler | null = null;
  const waiting: OpenedNotification[] = [];

  if (import.meta.env.VITE_E2E_HOOKS === '1') {
    window.tessalyPushTest = {
      openNotification(notification) {
        if (handler === null) waiting.push(notification);
        else handler(notification);
      },
    };
  }

  return {
    async initialize() {},
    async addTrigger() {},
    async requestPermission() {
      return false;
    },
    async setOpenedHandler(next) {
      handler = next;
      for (const notification of waiting.splice(0)) next(notification);
    },
  } satisfies PushPort;
}
