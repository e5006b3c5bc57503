import { expect, test } from '@playwright/test';
import { collectConsole, routeNames } from './support/app';
import { startCrashIngest, waitForCrashEvent } from './support/crashIngest';
import type { PeerServer } from './support/peerServer';
import { E2E_PORTS } from './support/ports';

let ingest: PeerServer;

test.beforeAll(async () => {
  ingest = await startCrashIngest();
});

test.afterAll(async () => {
  await ingest.stop();
});

test('starts on the splash route with the app title and no console error', async ({ page }) => {
  const errors = collectConsole(page);
  await page.goto('/');
  await expect(page).toHaveTitle('Tessaly');
  await expect(page.getByTestId('splash')).toBeVisible();
  expect(await routeNames(page)).toEqual(['/splash']);
  // Failed telemetry pings are expected here (no peer runs); anything else is a fault.
  expect(errors.filter((line) => !line.includes(`:${E2E_PORTS.telemetry}`) && !/Failed to load resource/.test(line))).toEqual([]);
});

test('reports an uncaught timer error with the release, the user and the version tags', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  // Error events are sampled at 10 %, so throw distinct errors until one arrives.
  const thrown = page.evaluate(async () => {
    for (let i = 0; i < 200; i++) {
      setTimeout(() => {
        throw new Error(`timer failure ${i}`);
      }, 0);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  });
  const event = await waitForCrashEvent(ingest, (e) => /timer failure \d+/.test(e.exception?.values?.[0]?.value ?? ''), 30_000);
  await thrown;
  expect(event.release).toBe('org.tessaly.mobile+1.0.2+1004@2.34.7');
  expect(event.user?.id).toBe('418305');
  expect(event.tags).toMatchObject({
    builderVersion: '2.34.7',
    appId: 'org.tessaly.mobile',
    appVersion: '1.0.2',
    versionCode: '1004',
  });
});
