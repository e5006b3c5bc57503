import { act, screen, within } from '@testing-library/react';
import { StoreProductConfig } from '../config/screenConfigs';
import type { Product } from '../shop/product';
import type { ReviewsSource } from '../shop/productReviews';
import type { ShopProviders } from '../shop/shopProviders';
import { ShopProvidersSlot } from '../shop/shopScope';
import { storeProductRoute } from '../shop/storeProductRoute';
import { FakeStorefront } from './fakeStorefront';
import { createFakePorts } from './fakePorts';
import { renderPage } from './renderPage';
import { installFakeResizeObserver } from './resizeObserver';
import { storeProductConfig } from './screenConfigFixtures';

export interface ProductPageOptions {
  /** The store's reviews source; none by default, as in this template's stores. */
  readonly reviews?: ReviewsSource | null;
  /** The search result's title, which the page's frame shows. */
  readonly title?: string;
  /** How the shop's code loads, given the providers it delivers; by default at once. */
  readonly loadShop?: (providers: ShopProviders) => Promise<ShopProviders>;
}

/**
 * Opens the product page for `productId` over `storefront` as a store-product search result does:
 * the page in its frame, pushed above a first page; the shop's providers as the app root holds them.
 */
export async function renderProductPage(
  storefront: FakeStorefront,
  productId: string,
  { reviews = null, title = 'Search result', loadShop }: ProductPageOptions = {},
) {
  const ports = createFakePorts();
  installFakeResizeObserver();
  const { providers, slot } = storefront.shop(reviews);
  const shop = loadShop === undefined ? slot : new ShopProvidersSlot(() => loadShop(providers));
  const config = StoreProductConfig.forProductPage(storeProductConfig({ productId, title }));
  const page = renderPage(() => <div data-testid="first-page" />, { shop, ports });
  await act(async () => void page.navigator().push(storeProductRoute(productId, config)));
  return { ...page, ports, providers, config };
}

/** Opens the page of `product` (served by a storefront of its own unless given one) and waits for its sections. */
export async function openProductPage(
  product: Product,
  storefront = new FakeStorefront().serveProduct(product),
  options: ProductPageOptions = {},
) {
  const page = await renderProductPage(storefront, product.id!, options);
  return { page, sections: await productSections(), storefront };
}

/** The page on top of the navigator's stack: the pages under it stay mounted. */
export function topPage() {
  const pages = screen.getAllByTestId('navigator-page');
  return within(pages[pages.length - 1]);
}

/** Waits until the top page shows its product's sections, down to the last (drawn after the first screenful). */
export async function productSections() {
  await topPage().findByTestId('recommended-products', {}, { timeout: 5000 });
  return topPage();
}
