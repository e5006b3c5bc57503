import { ScreenLoading } from '../app/scaffold/ScreenLoading';
import { StoreProductConfig } from '../config/screenConfigs';
import { createCodeLoader } from '../toolkit/codeLoader';
import { lazyComponent } from '../toolkit/lazyComponent';
import type { Navigator } from '../toolkit/navigation/navigator';
import { PageRoute } from '../toolkit/navigation/route';
import type { NavigationGate } from '../app/navigationGate';
import type { SearchResult } from '../app/search/searchService';

// The product page's route is a chunk of its own, so the first route carries none of the shop.
const productRoutes = createCodeLoader(() => import('../shop/storeProductRoute'));

/** The product screen for a tap that came before its code: the frame and a spinner until it is there. */
const StoreProductScreen = lazyComponent(
  () => productRoutes.load().then((module) => module.StoreProductScreen),
  ScreenLoading,
);

/** Loads the product page's route ahead of the first product result opened; a failure is left for that tap. */
export function preloadProductRoute(): void {
  productRoutes.preload();
}

/**
 * A screen opens through the gate (an interstitial may come first); a store product's page is
 * pushed directly. Its route's code is there once preloaded; before that the page opens at once in
 * its frame and shows the product when the code has come, or the route's error view when it cannot
 * come (the network is gone).
 */
export function openSearchResult(result: SearchResult, navigator: Navigator, gate: NavigationGate): void {
  const { config } = result;
  if (!(config instanceof StoreProductConfig)) {
    void gate.open(config, navigator);
    return;
  }
  const pageConfig = StoreProductConfig.forProductPage(config);
  const { productId } = pageConfig;
  const loaded = productRoutes.loaded;
  void navigator.push(
    loaded !== null
      ? loaded.storeProductRoute(productId, pageConfig)
      : new PageRoute({ builder: () => <StoreProductScreen productId={productId} config={pageConfig} /> }),
  );
}
