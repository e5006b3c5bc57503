import { StoreProductConfig } from '../config/screenConfigs';
import { createCodeLoader } from '../toolkit/codeLoader';
import type { Navigator } from '../toolkit/navigation/navigator';
import type { NavigationGate } from '../app/navigationGate';
import type { SearchResult } from '../app/search/searchService';

// The product page's route is a chunk of its own, so the first route carries none of the shop.
const productRoutes = createCodeLoader(() => import('../shop/storeProductRoute'));

/** Loads the product page's route ahead of the first product result opened; a failure is left for that tap. */
export function preloadProductRoute(): void {
  productRoutes.preload();
}

/**
 * A screen opens through the gate (an interstitial may come first); a store product's page is
 * pushed directly, in a frame of its own, once its route's code is there.
 */
export async function openSearchResult(
  result: SearchResult,
  navigator: Navigator,
  gate: NavigationGate,
): Promise<void> {
  const { config } = result;
  if (!(config instanceof StoreProductConfig)) {
    void gate.open(config, navigator);
    return;
  }
  const pageConfig = StoreProductConfig.forProductPage(config);
  const { storeProductRoute } = await productRoutes.load();
  void navigator.push(storeProductRoute(pageConfig.productId, pageConfig));
}
