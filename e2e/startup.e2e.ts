import { collectConsole, routeNames } from './support/app';
import { receivedCrashEvents, throwUntilReported, waitForCrashEvent } from './support/crashIngest';
import { expect, test } from './support/fixtures';
import { unexpectedErrors } from './support/shell';

test('starts on the splash route with the app title and no console error', async ({ page }) => {
  const errors = collectConsole(page);
  await page.goto('/');
  await expect(page).toHaveTitle('Tessaly');
  await expect(page.getByTestId('splash')).toBeVisible();
  expect(await routeNames(page)).toEqual(['/splash']);
  // Failed telemetry pings are expected here (no peer runs); anything else is a fault.
  expect(unexpectedErrors(errors)).toEqual([]);
});

test('reports an uncaught timer error with the release, the user and the version tags', async ({
  page,
  crashIngest,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  const event = await throwUntilReported(page, crashIngest, 'timer failure');
  expect(event.release).toBe('org.tessaly.mobile+1.0.2+1004@2.34.7');
  expect(event.user?.id).toBe('418305');
  expect(event.tags).toMatchObject({
    builderVersion: '2.34.7',
    appId: 'org.tessaly.mobile',
    appVersion: '1.0.2',
    versionCode: '1004',
  });
});

test('reports a thrown value that is not an Error from a timer once', async ({ page, crashIngest }) => {
  // Every event is sent: the sample rate is drawn with Math.random.
  await page.addInitScript(() => {
    Math.random = () => 0;
  });
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  const thrownText = `plain value ${Date.now()}`;
  const thrown = (event: { exception?: { values?: { value?: string }[] } }) =>
    event.exception?.values?.[0]?.value === thrownText;
  await page.evaluate((text) => {
    setTimeout(() => {
      throw text;
    }, 0);
  }, thrownText);
  await waitForCrashEvent(crashIngest, thrown);

  // An Error thrown after it arrives after whatever the first throw sent.
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('after the plain value');
    }, 0);
  });
  await waitForCrashEvent(crashIngest, (event) => event.exception?.values?.[0]?.value === 'after the plain value');
  expect(receivedCrashEvents(crashIngest).filter(thrown)).toHaveLength(1);
});

test('loads the crash-report code only once the dashboard shows, and reports an error thrown before', async ({
  page,
  telemetry,
  crashIngest,
}) => {
  telemetry.script({ isEnabled: false, splashDelayMin: 300, splashDelayMax: 300 });
  await page.addInitScript(() => {
    Math.random = () => 0;
  });
  const dashboardShownAtLoad: boolean[] = [];
  await page.route(/\/sentrySdk-[^/]*\.js$/, async (route) => {
    dashboardShownAtLoad.push(await page.getByTestId('dashboard').isVisible());
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  const thrownText = `before the crash reports ${Date.now()}`;
  await page.evaluate((text) => {
    setTimeout(() => {
      throw new Error(text);
    }, 0);
  }, thrownText);

  await waitForCrashEvent(crashIngest, (event) => event.exception?.values?.[0]?.value === thrownText);
  expect(dashboardShownAtLoad).toEqual([true]);
});

test('serves no source map, and no script the app loads points to one', async ({ page, request }) => {
  const scripts = new Set<string>();
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('.js')) scripts.add(response.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  expect(scripts.size).toBeGreaterThan(0);
  for (const script of scripts) {
    expect(await (await request.get(script)).text(), script).not.toContain('sourceMappingURL');
    const map = await request.get(`${script}.map`);
    expect(map.ok() && (await map.text()).includes('"mappings"'), `${script}.map`).toBe(false);
  }
});
