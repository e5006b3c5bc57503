import type { NotificationClickEvent, OneSignalPlugin } from 'onesignal-cordova-plugin';
import { lazy } from '../../toolkit/lazy';
import type { OpenedNotification, PushPort } from './definitions';
import { isPlainObject } from '../../toolkit/isPlainObject';

/** The bundler hands this CommonJS module's default over either as the plugin or as the module's whole exports. */
function pluginOf(exported: unknown): OneSignalPlugin {
  for (const candidate of [exported, (exported as { default?: unknown } | null)?.default]) {
    if (typeof (candidate as { initialize?: unknown } | null)?.initialize === 'function')
      return candidate as OneSignalPlugin;
  }
  throw new Error('The push plugin module exports no plugin');
}

/**
 * The push service's Cordova plugin, loaded on first use: it expects the native bridge
 * (`window.cordova`), so it must never be loaded in a plain browser.
 */
const sdk = lazy(async () => pluginOf((await import('onesignal-cordova-plugin')).default));

function openedNotification(event: NotificationClickEvent): OpenedNotification {
  const { launchURL: url, additionalData } = event.notification;
  return {
    launchUrl: typeof url === 'string' && url !== '' ? url : null,
    additionalData: isPlainObject(additionalData) ? additionalData : null,
  };
}

export function createNativePush(): PushPort {
  return {
    async initialize(appId) {
      (await sdk()).initialize(appId);
    },
    async addTrigger(key, value) {
      (await sdk()).InAppMessages.addTrigger(key, value);
    },
    async requestPermission(fallbackToSettings) {
      return (await sdk()).Notifications.requestPermission(fallbackToSettings);
    },
    async setOpenedHandler(handler) {
      (await sdk()).Notifications.addEventListener('click', (event) => handler(openedNotification(event)));
    },
  } satisfies PushPort;
}
