import { createCodeLoader } from '../toolkit/codeLoader';
import type { NavigatorObserver } from '../toolkit/navigation/navigator';
import type { Route } from '../toolkit/navigation/route';
import { readProductAhead } from './productReadAhead';
import type { ShopProvidersSlot } from './shopScope';
import type { StoreProductPageCode } from './storeProductPageCode';

// What gets a product page going before its views render; light, so the app root can hold it.

/** The product page's code, a chunk of its own. */
export const productPageCode = createCodeLoader<StoreProductPageCode>(() => import('./page/StoreProductPage'));

/**
 * Loads the product page's code and the shop's providers ahead of the first product page, and
 * makes the storefront service (its GraphQL client) and prepares its reads, for an app that has a
 * store; a failure is left for that page to meet.
 */
export function preloadStoreProductPage(slot: ShopProvidersSlot): void {
  productPageCode.preload();
  slot.read().then(
    (shop) => shop.storefrontService().prepareReads(),
    () => {},
  );
}

/** Starts the product's read at once when the providers are there (before the page's views ask), or as soon as they come. */
export function readAheadOnceDelivered(slot: ShopProvidersSlot, productId: string): void {
  const delivered = slot.delivered;
  if (delivered !== null) void readProductAhead(delivered, productId);
  else
    slot.read().then(
      (shop) => readProductAhead(shop, productId),
      () => {},
    );
}

const productIds = new WeakMap<Route, string>();

/** Marks `route` as the page of the product with this id. */
export function markProductRoute(route: Route, productId: string): void {
  productIds.set(route, productId);
}

/** Starts the read of a product whose page is pushed, before the page renders. */
export function productReadAheadObserver(slot: ShopProvidersSlot): NavigatorObserver {
  return {
    didPush(route) {
      const productId = productIds.get(route);
      if (productId !== undefined) readAheadOnceDelivered(slot, productId);
    },
  };
}
