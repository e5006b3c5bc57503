import type { Page } from '@playwright/test';
import '../src/shop/shopTestHooksApi';
import { collectConsole } from './support/app';
import { expect, test, withShortSplash } from './support/fixtures';
import { openDashboard, unexpectedErrors } from './support/shell';
import { E2E_STOREFRONT_TOKEN } from './support/storefrontSettings';
import { expectProduct, openStoreProduct } from './support/shop';
import { CERAMIC_MUG, gid, LINEN_SHIRT } from './support/storefrontFixtures';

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

test('loads the shop on the first read of its providers, never with the first route, and reads a product', async ({
  page,
  storefront,
}) => {
  const errors = collectConsole(page);
  const shopCode = loadedMarkers(page, SHOP_MARKERS);

  await openDashboard(page);
  expect(await shopCode()).toEqual([]);
  expect(storefront.operations).toEqual([]);

  expect(await readTitle(page, LINEN_SHIRT.id)).toBe('Linen Shirt');
  expect(await shopCode()).toEqual(SHOP_MARKERS);
  expect(storefront.operations).toMatchObject([
    {
      operationName: 'ReadProductById',
      accessToken: E2E_STOREFRONT_TOKEN,
      variables: { productId: gid('Product', LINEN_SHIRT.id) },
    },
  ]);
  expect(unexpectedErrors(errors)).toEqual([]);
});

test('loads the product page, its carousel and its sanitiser only when a product page opens', async ({
  page,
  storefront,
}) => {
  const pageCode = loadedMarkers(page, [...SHOP_MARKERS, ...PAGE_MARKERS]);
  await openDashboard(page);
  expect(await pageCode()).toEqual([]);
  await openStoreProduct(page, LINEN_SHIRT);
  await expectProduct(page, 'Linen Shirt');
  expect(await pageCode()).toEqual([...SHOP_MARKERS, ...PAGE_MARKERS]);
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

test('with the network cut, a first read fails and the next one loads the shop; a read gives the network title', async ({
  page,
  context,
  storefront,
}) => {
  await openDashboard(page);
  await context.setOffline(true);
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
