import {
  collectConsole,
  dismissInterstitialIfShown,
  interstitialLoaded,
  openScreen,
  screenRoutes,
  setPageVisibility,
  waitForTopRoute,
} from './support/app';
import { throwUntilReported } from './support/crashIngest';
import { expect, test } from './support/fixtures';
import { TELEMETRY_APP_KEY } from './support/telemetrySettings';

const MASKED_KEY = '*'.repeat(TELEMETRY_APP_KEY.length);

test('the first ping marks the launch, and its printed line masks the app key', async ({ page, telemetry: peer }) => {
  const lines = collectConsole(page, ['log']);
  const before = Date.now();
  await page.goto('/');
  const ping = await peer.waitForPing(1);

  expect([...ping.url.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(ping.url.searchParams.get('_v')).toBe('3');
  expect(ping.url.searchParams.get('a')).toBe(TELEMETRY_APP_KEY);
  expect(ping.url.searchParams.get('l')).toBe('1');
  expect(ping.url.searchParams.get('f')).toBe('0');
  expect(Number(ping.url.searchParams.get('_cb'))).toBeGreaterThanOrEqual(before);

  await expect.poll(() => lines.find((line) => line.startsWith('Ping url -> '))).toBeDefined();
  const printed = lines.find((line) => line.startsWith('Ping url -> '))!;
  expect(printed).toContain(`/v3/ping/?_v=3&a=${MASKED_KEY}&l=1&f=0&_cb=`);
  await expect.poll(() => lines).toContain('{}');
  expect(lines.join('\n')).not.toContain(TELEMETRY_APP_KEY);
});

test('coming back to the foreground pings again with the resume flag', async ({ page, telemetry: peer }) => {
  await page.goto('/');
  await peer.waitForPing(1);
  await setPageVisibility(page, 'hidden');
  await setPageVisibility(page, 'visible');
  const resumePing = await peer.waitForPing(2);
  expect(resumePing.url.searchParams.get('l')).toBe('0');
  expect(resumePing.url.searchParams.get('f')).toBe('1');
});

test('crash reports carry the ping request as a breadcrumb with the app key masked', async ({
  page,
  telemetry,
  crashIngest,
}) => {
  await page.goto('/');
  await telemetry.waitForPing(1);
  // Crash reports start after the first screen and record only the requests made from then on:
  // once one report has arrived, a return to the foreground pings again.
  await throwUntilReported(page, crashIngest, 'crash reports running');
  await setPageVisibility(page, 'hidden');
  await setPageVisibility(page, 'visible');
  await telemetry.waitForPing(2);
  const sent = JSON.stringify(await throwUntilReported(page, crashIngest, 'breadcrumb check'));
  expect(sent).toContain(`/v3/ping/?_v=3&a=${MASKED_KEY}&l=0`);
  expect(sent).not.toContain(TELEMETRY_APP_KEY);
});

test('crash reports keep the event signature out of the printed lines they carry', async ({
  page,
  telemetry,
  crashIngest,
}) => {
  telemetry.script({ interstitialDelay: 0, splashDelayMin: 1000, splashDelayMax: 1000 });
  await page.goto('/');
  await dismissInterstitialIfShown(page, 6_000);
  const gallery = (await screenRoutes(page)).find((route) => route.startsWith('/photogallery_'))!;
  await expect.poll(() => interstitialLoaded(page)).toBe(true);
  await openScreen(page, gallery);
  expect(await dismissInterstitialIfShown(page, 6_000)).toBe(true);
  await waitForTopRoute(page, gallery);
  const signature = (await telemetry.waitForEvent(1)).url.searchParams.get('_s')!;

  const sent = JSON.stringify(await throwUntilReported(page, crashIngest, 'signature check'));
  expect(sent).toContain('Report url -> ');
  expect(sent).not.toContain(signature);
  expect(sent).not.toContain(TELEMETRY_APP_KEY);
});
