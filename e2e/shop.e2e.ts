import type { Page } from '@playwright/test';
import '../src/shop/shopTestHooksApi';
import { collectConsole } from './support/app';
import { expect, test, withShortSplash } from './support/fixtures';
import { openDashboard, unexpectedErrors } from './support/shell';
import { E2E_STOREFRONT_TOKEN } from './support/storefrontSettings';
import { expectProduct, openStoreProduct } from './support/shop';
import { gid } from '../src/testing/storefrontIds';
import { CERAMIC_MUG, LINEN_SHIRT } from './support/storefrontFixtures';

// Texts that only the shop's code and its libraries hold: its query, the GraphQL client's HTTP
// link, the GraphQL parser and the query cache.
const SHOP_MARKERS = ['ReadProductById', 'Response not successful', 'Syntax Error', 'Missing queryFn'];
// ...and those of the product page: its views, the carousel and the HTML sanitiser.
const PAGE_MARKERS = ['SELECT PRODUCT OPTION', 'swiper-slide-active', 'uponSanitizeElement'];

withShortSplash();

/** The markers found in the scripts the page has loaded so far. */
function loadedMarkers(page: Page, markers: readonly string[]): () => Promise<string[]> {
  const scripts: Promise<string>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.text());
  });
  return async () => {
    const loaded = await Promise.all(scripts);
    return markers.filter((marker) => loaded.some((body) => body.includes(marker)));
  };
}

/** Notes in `window.dashboardShownAt` when the dashboard first enters the page. */
function noteDashboardShown(page: Page) {
  return page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-testid="dashboard"]') === null) return;
      Object.assign(window, { dashboardShownAt: performance.now() });
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
}

/** The markers found in the scripts the page asked for before its first screen showed. */
async function markersBeforeFirstScreen(page: Page, markers: readonly string[]): Promise<string[]> {
  const bodies = await page.evaluate(async () => {
    const shownAt = (window as unknown as { dashboardShownAt: number }).dashboardShownAt;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.startTime < shownAt);
    return Promise.all(scripts.map((entry) => fetch(entry.name).then((response) => response.text())));
  });
  return markers.filter((marker) => bodies.some((body) => body.includes(marker)));
}

test('loads the shop and its product page once the first screen is idle, never with the first route, and reads a product', async ({
  page,
  storefront,
}) => {
  const errors = collectConsole(page);
  const markers = [...SHOP_MARKERS, ...PAGE_MARKERS];
  const shopCode = loadedMarkers(page, markers);
  await noteDashboardShown(page);

  await openDashboard(page);
  await expect.poll(shopCode).toEqual(markers);
  expect(await markersBeforeFirstScreen(page, markers)).toEqual([]);
  expect(storefront.operations).toEqual([]);

  expect(await readTitle(page, LINEN_SHIRT.id)).toBe('Linen Shirt');
  expect(storefront.operations).toMatchObject([
    {
      operationName: 'ReadProductById',
      accessToken: E2E_STOREFRONT_TOKEN,
      variables: { productId: gid('Product', LINEN_SHIRT.id) },
    },
  ]);
  expect(unexpectedErrors(errors)).toEqual([]);
});

test('a product page opened after the preload reads its product and recommendations', async ({ page, storefront }) => {
  const pageCode = loadedMarkers(page, [...SHOP_MARKERS, ...PAGE_MARKERS]);
  await openDashboard(page);
  await expect.poll(pageCode).toEqual([...SHOP_MARKERS, ...PAGE_MARKERS]);
  await openStoreProduct(page, LINEN_SHIRT);
  await expectProduct(page, 'Linen Shirt');
  // The sections under the first screenful, the recommendations among them, come right after it.
  await storefront.waitForOperation('ReadProductRecommendations');
  expect(storefront.operations.map((operation) => operation.operationName)).toEqual([
    'ReadProductById',
    'ReadProductRecommendations',
  ]);
});

/** The title of a product read through the shop's providers, or the text of the failure. */
function readTitle(page: Page, productId: number): Promise<string> {
  return page.evaluate(
    (id) => window.tessalyShopTest!.productTitle(id).then(String, (error: unknown) => `failed: ${String(error)}`),
    gid('Product', productId),
  );
}

test('with the network cut before the first screen, a first read fails and the next one loads the shop; a read gives the network title', async ({
  page,
  context,
  storefront,
}) => {
  // Cut before the first screen, so that the shop's preload fails too.
  await page.goto('/');
  await page.getByTestId('splash').waitFor();
  await context.setOffline(true);
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 15_000 });
  expect(await readTitle(page, LINEN_SHIRT.id)).toMatch(
    /^failed: TypeError: Failed to fetch dynamically imported module/,
  );
  await context.setOffline(false);
  expect(await readTitle(page, LINEN_SHIRT.id)).toBe('Linen Shirt');
  await context.setOffline(true);
  expect(await readTitle(page, CERAMIC_MUG.id)).toBe(
    'failed: {"title":"Network error. Failed to load product. Is the device online?","message":null}',
  );
  expect(storefront.operations.map((operation) => operation.variables.productId)).toEqual([
    gid('Product', LINEN_SHIRT.id),
  ]);
});
