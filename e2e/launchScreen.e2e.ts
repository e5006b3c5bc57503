import type { Locator, Page } from '@playwright/test';
import { box, PHONE_VIEWPORTS } from './support/shell';
import { expect, test } from './support/fixtures';

/** Whether the launch screen's pictures have loaded: the logo, and the background it names. */
function launchPicturesLoaded(page: Page): Promise<boolean> {
  return page.getByTestId('launch-screen').evaluate(async (launch: HTMLElement) => {
    const logo = launch.querySelector('img');
    const background = new Image();
    background.src = launch.dataset.launchPicture ?? '';
    const backgroundLoaded = await background.decode().then(
      () => true,
      () => false,
    );
    return backgroundLoaded && logo !== null && logo.complete && logo.naturalWidth > 0;
  });
}

/** The path of the picture an element's CSS background draws. */
function backgroundPath(element: Locator): Promise<string> {
  return element.evaluate((node) => {
    const match = /url\("?(.*?)"?\)/.exec(getComputedStyle(node).backgroundImage);
    return match === null ? '' : new URL(match[1], location.href).pathname;
  });
}

for (const viewport of PHONE_VIEWPORTS) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('with its script blocked the launch screen shows the splash picture: the background covering the screen, the logo in the middle', async ({
      page,
    }) => {
      await page.route('**/*.js', (route) => route.abort());
      await page.goto('/');
      const launch = page.getByTestId('launch-screen');
      await expect(launch).toBeVisible();
      await expect.poll(() => launchPicturesLoaded(page)).toBe(true);
      expect(await box(launch)).toEqual({ x: 0, y: 0, ...viewport });
      expect(await launch.evaluate((element) => getComputedStyle(element).backgroundSize)).toBe('cover');
      expect(await launch.evaluate((element) => getComputedStyle(element).backgroundPosition)).toBe('50% 50%');
      expect(await backgroundPath(launch)).toMatch(/^\/downloaded_assets\/webp\/splash_\d+_\d+\.webp$/);
      const logo = launch.locator('img');
      expect(await box(logo)).toEqual({
        x: (viewport.width - 80) / 2,
        y: (viewport.height - 80) / 2,
        width: 80,
        height: 80,
      });
      // The app's code never ran: its own splash never came.
      await page.waitForTimeout(500);
      await expect(launch).toBeVisible();
      await expect(page.getByTestId('splash')).toHaveCount(0);
    });

    test("the app's first frame replaces the launch screen in one step, with the same pictures in the same places", async ({
      page,
    }) => {
      // Records, as the launch screen leaves the page, whether the splash came in with the same change.
      await page.addInitScript(() => {
        const record = { replacedInOneStep: null as boolean | null, shifts: 0 };
        Object.assign(window, { launchRecord: record });
        let launchSeen = false;
        new MutationObserver(() => {
          const launch = document.querySelector('[data-testid="launch-screen"]') !== null;
          launchSeen ||= launch;
          if (!launchSeen || launch || record.replacedInOneStep !== null) return;
          record.replacedInOneStep = document.querySelector('[data-testid="splash"]') !== null;
        }).observe(document, { childList: true, subtree: true });
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) record.shifts += (entry as unknown as { value: number }).value;
        }).observe({ type: 'layout-shift', buffered: true });
      });
      await page.route('**/*.js', (route) => route.abort());
      await page.goto('/');
      const launchLogo = await box(page.locator('[data-testid="launch-screen"] .launch-logo'));
      const launchBackground = await backgroundPath(page.getByTestId('launch-screen'));

      await page.unroute('**/*.js');
      await page.goto('/');
      const splash = page.getByTestId('splash');
      await expect(splash).toBeVisible();
      await expect(page.getByTestId('launch-screen')).toHaveCount(0);
      const record = await page.evaluate(
        () =>
          (window as unknown as { launchRecord: { replacedInOneStep: boolean | null; shifts: number } }).launchRecord,
      );
      expect(record).toEqual({ replacedInOneStep: true, shifts: 0 });
      expect(await box(splash)).toEqual({ x: 0, y: 0, ...viewport });
      expect(await splash.evaluate((element) => getComputedStyle(element).backgroundSize)).toBe('cover');
      expect(await backgroundPath(splash)).toBe(launchBackground);
      expect(await box(page.getByTestId('splash-logo'))).toEqual(launchLogo);
    });
  });
}
