import type { Page, Route } from '@playwright/test';
import { dismissInterstitialIfShown, openNotification, waitForTopRoute } from './support/app';
import { contrastRatio } from './support/contrast';
import { expect, test, withShortSplash } from './support/fixtures';
import { galleryTitled, openGalleryFromDashboard } from './support/gallery';
import { emulateSafeArea } from './support/safeArea';
import { box, openDashboard, PHONE_VIEWPORTS, routeLayer } from './support/shell';
import { expectProduct, openStoreProduct, topPage } from './support/shop';
import { CERAMIC_MUG } from './support/storefrontFixtures';
import { gid } from '../src/testing/storefrontIds';

withShortSplash();

const gallery = galleryTitled('22');
/** The grid's renditions of a gallery's pictures: JPEG thumbnails and WebP cell sizes. */
const CELL_PICTURES = '**/photogallery_*/{thumbs,webp}/**';

/** Holds every request matching `pattern` until `release` is called. */
async function holdRequests(page: Page, pattern: string): Promise<{ release: () => void }> {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route: Route) => {
    await released;
    await route.continue().catch(() => {});
  });
  return { release };
}

/** Counts the cells showing their picture and the cells showing the error mark. */
function cellOutcomes(page: Page): Promise<{ loaded: number; failed: number }> {
  return page.evaluate(() => ({
    loaded: document.querySelectorAll('[data-testid^="gallery-cell-"] img[data-load="loaded"]').length,
    failed: document.querySelectorAll('[data-testid^="gallery-cell-"] [data-load="failed"]').length,
  }));
}

/** The test ids of the cells showing the error mark. */
function cellsMarkedFailed(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="gallery-cell-"]'))
      .filter((cell) => cell.querySelector('[data-load="failed"]') !== null)
      .map((cell) => cell.getAttribute('data-testid') ?? ''),
  );
}

/** The first opaque background colour at or above `element`, the one its text is read against. */
function backgroundBehind(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((element) => {
    for (let node: Element | null = element; node !== null; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (!/rgba\(.*, 0\)$/.test(colour) && colour !== 'transparent') return colour;
    }
    return getComputedStyle(document.documentElement).backgroundColor;
  });
}

test.describe("when the app's own code cannot load", () => {
  test.use({ viewport: PHONE_VIEWPORTS[0] });

  for (const [what, pattern, recover] of [
    ['its first script', '**/assets/index-*.js', 'online'],
    ["the app's code", '**/assets/main-*.js', 'online'],
    ["the app's code", '**/assets/main-*.js', 'tap'],
  ] as const) {
    test(`(${what}) the launch screen says so and starts the app on ${recover === 'online' ? 'the network coming back' : 'a tap'}`, async ({
      page,
      context,
    }) => {
      await page.route(pattern, (route) => route.abort('internetdisconnected'));
      await page.goto('/');
      const failure = page.getByTestId('launch-failure');
      await expect(failure).toBeVisible();
      await expect(failure).toHaveText('The app could not load. Tap to try again.');
      expect((await box(failure)).height).toBeLessThanOrEqual(48);
      await expect(page.getByTestId('launch-screen')).toBeVisible();

      if (recover === 'online') {
        await context.setOffline(true);
        await page.unroute(pattern);
        await context.setOffline(false);
      } else {
        await page.unroute(pattern);
        // The browser reported nothing, so the app waits for the tap.
        await page.waitForTimeout(300);
        await expect(page.getByTestId('splash')).toHaveCount(0);
        await page.mouse.click(180, 200);
      }
      await expect(page.getByTestId('splash')).toBeVisible();
      await waitForTopRoute(page, /^\/dashboard_/);
      await expect(page.getByTestId('launch-failure')).toHaveCount(0);
    });
  }
});

test.describe('a page whose code is still on its way', () => {
  test.use({ viewport: PHONE_VIEWPORTS[0] });

  for (const [name, chunk, open, route] of [
    [
      'a gallery',
      '**/assets/GalleryScreen-*.js',
      (page: Page) => page.getByRole('button', { name: gallery.title, exact: true }).click(),
      gallery.route,
    ],
    [
      'the about page',
      '**/assets/AboutScreen-*.js',
      (page: Page) => openNotification(page, { additionalData: { path: 'quillexV3://about' } }),
      '/about',
    ],
  ] as const) {
    test(`${name} shows its app bar with back and a spinner until the code has come`, async ({ page }) => {
      const held = await holdRequests(page, chunk);
      await openDashboard(page);
      await open(page);
      await dismissInterstitialIfShown(page, 1_000);
      await waitForTopRoute(page, route);
      const layer = routeLayer(page, route);
      await expect(layer.getByRole('banner')).toBeVisible();
      await expect(layer.getByRole('button', { name: 'Back' })).toBeVisible();
      await expect(layer.getByRole('progressbar', { name: 'Loading' })).toBeVisible();

      held.release();
      await expect(layer.getByTestId(route === gallery.route ? 'gallery-grid' : 'about-content')).toBeVisible();
      await expect(layer.getByRole('button', { name: 'Back' })).toBeVisible();
    });
  }
});

test.describe("a product result tapped before the product page's code is there", () => {
  test.use({ viewport: PHONE_VIEWPORTS[0] });
  const routeCode = '**/assets/storeProductRoute-*.js';

  test('opens its frame with back and a spinner at once, and shows the product once the code has come', async ({
    page,
    storefront,
  }) => {
    const held = await holdRequests(page, routeCode);
    await openDashboard(page);
    await openStoreProduct(page, CERAMIC_MUG);
    const layer = topPage(page);
    await expect(layer.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(layer.getByRole('progressbar', { name: 'Loading' })).toBeVisible();

    held.release();
    await expectProduct(page, CERAMIC_MUG.title);
    expect(storefront.operations[0].variables).toEqual({ productId: gid('Product', CERAMIC_MUG.id) });
  });

  test('shows the page error with back when the code cannot come, and opens once it can', async ({
    page,
    storefront,
  }) => {
    await page.route(routeCode, (route) => route.abort('internetdisconnected'));
    await openDashboard(page);
    await openStoreProduct(page, CERAMIC_MUG);
    await expect(topPage(page).getByTestId('route-error')).toHaveText(/This page could not be shown\./);

    await page.unroute(routeCode);
    await topPage(page).getByTestId('route-error-back').click();
    await waitForTopRoute(page, /^\/dashboard_/);
    expect(storefront.operations).toEqual([]);
    await openStoreProduct(page, CERAMIC_MUG);
    await expectProduct(page, CERAMIC_MUG.title);
  });
});

test.describe('gallery cells whose pictures failed', () => {
  test.use({ viewport: PHONE_VIEWPORTS[0] });

  test('load again when the connection comes back', async ({ page, context }) => {
    await openDashboard(page);
    // The gallery's code is there; its pictures are not.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => /GalleryScreen-.*\.js$/.test(entry.name)),
    );
    await context.setOffline(true);
    await page.getByRole('button', { name: gallery.title, exact: true }).click();
    await dismissInterstitialIfShown(page, 1_000);
    await expect.poll(async () => (await cellOutcomes(page)).failed).toBeGreaterThanOrEqual(4);

    await context.setOffline(false);
    await expect.poll(() => cellOutcomes(page)).toMatchObject({ failed: 0, loaded: expect.any(Number) });
    await expect.poll(async () => (await cellOutcomes(page)).loaded).toBeGreaterThanOrEqual(4);
  });

  test('load again on pull to refresh', async ({ page }) => {
    await page.route(CELL_PICTURES, (route) => route.abort('connectionfailed'));
    await openGalleryFromDashboard(page, gallery);
    await expect.poll(async () => (await cellOutcomes(page)).failed).toBeGreaterThanOrEqual(4);
    // Cells further down may ask for their pictures later, and get them: only these are followed.
    const failed = await cellsMarkedFailed(page);
    await page.unroute(CELL_PICTURES);
    await page.waitForTimeout(300);
    expect(await cellsMarkedFailed(page)).toEqual(expect.arrayContaining(failed));

    const grid = await box(page.getByTestId('gallery-grid'));
    await page.mouse.move(grid.x + grid.width / 2, grid.y + 20);
    await page.mouse.down();
    await page.mouse.move(grid.x + grid.width / 2, grid.y + 260, { steps: 12 });
    await page.mouse.up();
    for (const cell of failed) {
      await expect(page.getByTestId(cell).locator('img[data-load="loaded"]')).toBeAttached();
    }
  });
});

for (const viewport of PHONE_VIEWPORTS) {
  test(`at ${viewport.width} x ${viewport.height} under a notch the route error view stays clear of the system bars, with a readable Back a finger can take`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await emulateSafeArea(page, { top: 47, bottom: 34 });
    await page.route('**/assets/GalleryScreen-*.js', (route) => route.abort('internetdisconnected'));
    await openGalleryFromDashboard(page, gallery);
    const message = page.getByText('This page could not be shown.');
    await expect(message).toBeVisible();
    expect((await box(message)).y).toBeGreaterThanOrEqual(47);

    const back = page.getByTestId('route-error-back');
    const backBox = await box(back);
    expect(backBox.width).toBeGreaterThanOrEqual(48);
    expect(backBox.height).toBeGreaterThanOrEqual(48);
    expect(backBox.y + backBox.height).toBeLessThanOrEqual(viewport.height - 34);
    const colour = await back.evaluate((element) => getComputedStyle(element).color);
    expect(contrastRatio(colour, await backgroundBehind(page, 'route-error-back'))).toBeGreaterThanOrEqual(4.5);
  });
}
