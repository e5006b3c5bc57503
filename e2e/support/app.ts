import { expect, type Page } from '@playwright/test';
import '../../src/root/testHooksApi';
import type { PushTestHooks } from '../../src/platform/push/pushTestHookApi';

/** Console messages of the page at the given levels, collected from now on. */
export function collectConsole(page: Page, types: readonly string[] = ['error']): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (types.includes(message.type())) lines.push(message.text());
  });
  page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`));
  return lines;
}

/** Waits until the app runs: its code starts once the launch screen shows, and then exposes the test hooks. */
export async function appStarted(page: Page): Promise<void> {
  await page.waitForFunction(() => window.tessalyTest !== undefined);
}

/** The names of the routes on the navigator's stack (end-to-end builds expose them). */
export async function routeNames(page: Page): Promise<(string | undefined)[]> {
  await appStarted(page);
  return page.evaluate(() => window.tessalyTest!.routeNames());
}

/** Pushes a named route through the test hook of end-to-end builds. */
export async function pushNamed(page: Page, name: string): Promise<void> {
  await appStarted(page);
  return page.evaluate((route) => window.tessalyTest!.pushNamed(route), name);
}

/** Closes the test interstitial when it shows within `withinMs`; answers whether it did. */
export async function dismissInterstitialIfShown(page: Page, withinMs = 2_000): Promise<boolean> {
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  try {
    await ad.waitFor({ state: 'visible', timeout: withinMs });
  } catch {
    return false;
  }
  await ad.getByRole('button', { name: 'Close' }).click();
  await expect(ad).toBeHidden();
  return true;
}

/** Waits until the navigator shows `route` alone on its stack or on top of it. */
export async function waitForTopRoute(page: Page, route: string | RegExp, timeoutMs = 15_000): Promise<void> {
  await expect
    .poll(async () => (await routeNames(page)).at(-1) ?? '', { timeout: timeoutMs })
    .toMatch(typeof route === 'string' ? new RegExp(`^${route.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) : route);
}

type OpenedNotification = Parameters<PushTestHooks['openNotification']>[0];

/** Plays the user opening a push notification (end-to-end builds expose the push service's side). */
export async function openNotification(page: Page, notification: Partial<OpenedNotification>): Promise<void> {
  await page.waitForFunction(() => window.tessalyPushTest !== undefined);
  return page.evaluate((opened) => window.tessalyPushTest!.openNotification(opened), {
    launchUrl: null,
    additionalData: null,
    ...notification,
  });
}

/** Waits until the splash has handed over, closing the interstitial that may show first. */
export async function waitPastSplash(page: Page, timeoutMs = 15_000): Promise<void> {
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  await expect
    .poll(async () => (await ad.isVisible()) || !(await routeNames(page)).includes('/splash'), { timeout: timeoutMs })
    .toBe(true);
  await dismissInterstitialIfShown(page, 500);
  await expect.poll(async () => (await routeNames(page)).includes('/splash'), { timeout: timeoutMs }).toBe(false);
}

/** The route names of the app's configured screens. */
export async function screenRoutes(page: Page): Promise<string[]> {
  await appStarted(page);
  return page.evaluate(() => window.tessalyTest!.screenRoutes());
}

/** Opens a configured screen through the navigation gate, as a tile does. */
export async function openScreen(page: Page, route: string): Promise<void> {
  await appStarted(page);
  return page.evaluate((name) => window.tessalyTest!.openScreen(name), route);
}

/** Whether an interstitial is loaded and ready to show. */
export async function interstitialLoaded(page: Page): Promise<boolean> {
  await appStarted(page);
  return page.evaluate(() => window.tessalyTest!.interstitialLoaded());
}

/** Makes the page report `state` and tells it so, as a browser does when the tab is hidden or shown again. */
export function setPageVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  return page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}
