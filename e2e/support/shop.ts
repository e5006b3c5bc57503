import { expect, type Page } from '@playwright/test';
import { gid } from '../../src/testing/storefrontIds';
import type { FixtureProduct } from './storefrontFixtures';

/** Opens a store product's search result through the end-to-end harness, as a tap on its row does. */
export async function openStoreProduct(page: Page, product: FixtureProduct | string, title = 'Search result') {
  const productId = typeof product === 'string' ? product : gid('Product', product.id);
  await page.evaluate(([id, name]) => window.tessalyTest!.openStoreProductResult(id, name), [productId, title]);
}

/** The page on top of the navigator's stack. */
export function topPage(page: Page) {
  return page.locator('[data-testid="navigator-page"]').last();
}

/** Waits until the top page shows the product titled `title`. */
export async function expectProduct(page: Page, title: string): Promise<void> {
  await expect(topPage(page).getByTestId('product-title')).toHaveText(title, { timeout: 15_000 });
}

/** The file name of the picture the carousel shows. */
export function shownPicture(page: Page): Promise<string | null> {
  return topPage(page)
    .locator('.swiper-slide-active img')
    .getAttribute('src')
    .then((src) => src?.slice(src.lastIndexOf('/') + 1) ?? null);
}
