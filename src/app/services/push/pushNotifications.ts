import type { ScreenEntry } from '../../../config/screenEntries';
import type { OpenedNotification } from '../../../platform/push/definitions';
import type { UrlLauncherPort } from '../../../platform/urlLauncher/definitions';
import type { Ports } from '../../../platform/registry';
import type { NavigatorKey } from '../../../toolkit/navigation/navigatorKey';
import { reportToZone } from '../../../toolkit/zone';
import type { NavigationGate } from '../../navigationGate';
import { deepLinkRoute } from './deepLinks';
import { navigatorAfterSplash } from './navigatorAfterSplash';

/**
 * Sets up the push service once, from the app root: the app id, the in-app-message trigger,
 * the permission request (without sending the user to the settings) and the handler of
 * opened notifications. Nothing here is waited for.
 */
export function setUpPushNotifications(
  { push, urlLauncher }: Pick<Ports, 'push' | 'urlLauncher'>,
  navigatorKey: NavigatorKey,
  screens: readonly ScreenEntry[],
  pushAppId: string,
  gate: NavigationGate,
): void {
  push.initialize(pushAppId).catch(reportToZone);
  push.addTrigger('prompt_ios', 'true').catch(reportToZone);
  push.requestPermission(false).catch(reportToZone);
  push
    .setOpenedHandler((notification) => {
      onPushNotificationOpened(urlLauncher, navigatorKey, screens, notification, gate).catch(reportToZone);
    })
    .catch(reportToZone);
}

/** A launch URL the push service may open: its scheme is matched as written, lower case only. */
function isLaunchUrl(url: string): boolean {
  return url.startsWith('https://') || url.startsWith('http://');
}

/**
 * An opened notification: its launch URL opens in the system browser when it is a web
 * address (any other launch URL is ignored, deep link or not); without a launch URL, a deep
 * link in the data's "path" opens its configured screen through the gate once the splash has
 * handed over. Anything else is ignored.
 */
export async function onPushNotificationOpened(
  launcher: UrlLauncherPort,
  navigatorKey: NavigatorKey,
  screens: readonly ScreenEntry[],
  notification: OpenedNotification,
  gate: NavigationGate,
): Promise<void> {
  const { launchUrl, additionalData } = notification;
  if (launchUrl !== null) {
    if (!isLaunchUrl(launchUrl)) return;
    if (await launcher.canLaunch(launchUrl)) await launcher.launch(launchUrl);
    return;
  }
  const path = additionalData?.path;
  if (typeof path !== 'string') return;
  const route = deepLinkRoute(path);
  const entry = route === null ? undefined : screens.find((candidate) => candidate.config.route === route);
  if (entry === undefined) return;
  const navigator = await navigatorAfterSplash(navigatorKey);
  void gate.open(entry.config, navigator);
}
