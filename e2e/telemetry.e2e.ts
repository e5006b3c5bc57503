import { expect, test } from '@playwright/test';
import { collectConsole, setPageVisibility } from './support/app';
import { startCrashIngest, waitForCrashEvent } from './support/crashIngest';
import type { PeerServer } from './support/peerServer';
import { TelemetryPeer } from './support/telemetryPeer';
import { TELEMETRY_APP_KEY } from './support/telemetrySettings';

const MASKED_KEY = '*'.repeat(TELEMETRY_APP_KEY.length);

let peer: TelemetryPeer;

test.beforeEach(async () => {
  peer = new TelemetryPeer();
  await peer.start();
});

test.afterEach(async () => {
  await peer.stop();
});

test('the first ping marks the launch, and its printed line masks the app key', async ({ page }) => {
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

test('coming back to the foreground pings again with the resume flag', async ({ page }) => {
  await page.goto('/');
  await peer.waitForPing(1);
  await setPageVisibility(page, 'hidden');
  await setPageVisibility(page, 'visible');
  const resumePing = await peer.waitForPing(2);
  expect(resumePing.url.searchParams.get('l')).toBe('0');
  expect(resumePing.url.searchParams.get('f')).toBe('1');
});

test.describe('crash reports', () => {
  let ingest: PeerServer;

  test.beforeAll(async () => {
    ingest = await startCrashIngest();
  });

  test.afterAll(async () => {
    await ingest.stop();
  });

  test('carry the ping request as a breadcrumb with the app key masked', async ({ page }) => {
    await page.goto('/');
    await peer.waitForPing(1);
    // Error events are sampled at 10 %, so throw distinct errors until one arrives.
    const thrown = page.evaluate(async () => {
      for (let i = 0; i < 200; i++) {
        setTimeout(() => {
          throw new Error(`breadcrumb check ${i}`);
        }, 0);
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
    });
    const event = await waitForCrashEvent(ingest, (e) => /breadcrumb check \d+/.test(e.exception?.values?.[0]?.value ?? ''), 30_000);
    await thrown;
    const sent = JSON.stringify(event);
    expect(sent).toContain(`/v3/ping/?_v=3&a=${MASKED_KEY}&l=1`);
    expect(sent).not.toContain(TELEMETRY_APP_KEY);
  });
});
