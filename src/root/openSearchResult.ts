import { StoreProductConfig } from '../config/screenConfigs';
import { storeProductRoute } from '../shop/storeProductRoute';
import type { Navigator } from '../toolkit/navigation/navigator';
import type { NavigationGate } from '../app/navigationGate';
import type { SearchResult } from '../app/search/searchService';

/**
 * A screen opens through the gate (an interstitial may come first); a store product's page is
 * pushed directly, in a frame of its own.
 */
export function openSearchResult(result: SearchResult, navigator: Navigator, gate: NavigationGate): void {
  const { config } = result;
  if (!(config instanceof StoreProductConfig)) {
    void gate.open(config, navigator);
    return;
  }
  const pageConfig = StoreProductConfig.forProductPage(config);
  void navigator.push(storeProductRoute(pageConfig.productId, pageConfig));
}
