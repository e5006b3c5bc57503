import type { Page } from '@playwright/test';
import {
  collectConsole,
  dismissInterstitialIfShown,
  interstitialLoaded,
  openScreen,
  routeNames,
  screenRoutes,
  setPageVisibility,
  waitForTopRoute,
} from './support/app';
import { expect, test } from './support/fixtures';
import type { TelemetryPeer } from './support/telemetryPeer';
import { isSignedEvent } from './support/telemetrySettings';

// Every interstitial may show (no interval), and a splash ends a second after it starts.
const FIRST_REPLY = { interstitialDelay: 0, splashDelayMin: 1000, splashDelayMax: 1000 };

/**
 * Starts the app and lets it settle: a splash that opens the dashboard through the gate shows
 * an interstitial first, which is closed here. Answers how many interstitials were shown.
 */
async function startApp(page: Page, peer: TelemetryPeer): Promise<number> {
  await page.goto('/');
  await peer.waitForPing(1);
  return (await dismissInterstitialIfShown(page, 6_000)) ? 1 : 0;
}

async function galleryRoute(page: Page): Promise<string> {
  const route = (await screenRoutes(page)).find((name) => name.startsWith('/photogallery_'));
  if (route === undefined) throw new Error('The app has no gallery screen');
  return route;
}

test('a screen that lists an interstitial opens after the test ad is closed, with one signed event per ad', async ({
  page,
  telemetry: peer,
}) => {
  peer.script(FIRST_REPLY);
  let adsShown = await startApp(page, peer);
  const gallery = await galleryRoute(page);
  await expect.poll(() => interstitialLoaded(page)).toBe(true);

  await openScreen(page, gallery);
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  await expect(ad).toBeVisible();
  expect(await routeNames(page)).not.toContain(gallery);
  await ad.getByRole('button', { name: 'Close' }).click();
  adsShown++;
  await expect(ad).toBeHidden();
  await waitForTopRoute(page, gallery);

  await peer.waitForEvent(adsShown);
  expect(peer.events).toHaveLength(adsShown);
  for (const event of peer.events) expect(isSignedEvent(event), event.url.href).toBe(true);
});

test('after a ping reply switches ads off, the next screen opens without an interstitial', async ({
  page,
  telemetry: peer,
}) => {
  peer.script(FIRST_REPLY, { isEnabled: false });
  const lines = collectConsole(page, ['log']);
  const adsShown = await startApp(page, peer);
  const gallery = await galleryRoute(page);

  // Coming back to the foreground pings, and that ping gets the second reply.
  await setPageVisibility(page, 'hidden');
  await setPageVisibility(page, 'visible');
  await peer.waitForPing(2);
  await expect.poll(() => lines).toContain('{"isEnabled":false}');
  await expect.poll(() => interstitialLoaded(page)).toBe(true);

  await openScreen(page, gallery);
  await waitForTopRoute(page, gallery);
  await expect(page.getByRole('dialog', { name: 'Test ad' })).toHaveCount(0);
  expect(peer.events).toHaveLength(adsShown);
});

test("the browser's back closes the test ad, keeps the app and releases the navigation the ad held", async ({
  page,
  telemetry: peer,
}) => {
  peer.script(FIRST_REPLY);
  await page.goto('/');
  await peer.waitForPing(1);
  const ad = page.getByRole('dialog', { name: 'Test ad' });

  // After the splash the ad holds the way to the dashboard.
  await expect(ad).toBeVisible({ timeout: 6_000 });
  await page.goBack();
  await expect(ad).toBeHidden();
  await waitForTopRoute(page, /^\/dashboard_/);
  expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/#\/dashboard_/);

  // On a tile tap it holds the gallery, which opens once back has closed it.
  const gallery = await galleryRoute(page);
  await expect.poll(() => interstitialLoaded(page)).toBe(true);
  await openScreen(page, gallery);
  await expect(ad).toBeVisible();
  await page.goBack();
  await expect(ad).toBeHidden();
  await waitForTopRoute(page, gallery);

  // The ad left no entry behind: back from the gallery is back to the dashboard.
  await page.goBack();
  await waitForTopRoute(page, /^\/dashboard_/);
  expect(await routeNames(page)).toHaveLength(1);
});
