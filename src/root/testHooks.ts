import type { AppConfig } from '../config/appConfig';
import { StoreProductConfig } from '../config/screenConfigs';
import type { TemporaryFilesPort } from '../platform/temporaryFiles/definitions';
import type { NavigatorKey } from '../toolkit/navigation/navigatorKey';
import type { NavigationGate } from '../app/navigationGate';
import { SearchResult } from '../app/search/searchService';
import { openSearchResult } from './openSearchResult';
import './testHooksApi';

/**
 * End-to-end builds (VITE_E2E_HOOKS=1) expose a few controls on `window.tessalyTest`;
 * the check is a build-time constant, so production bundles drop this code.
 */
export function installTestHooks(
  navigatorKey: NavigatorKey,
  config: AppConfig,
  gate: NavigationGate,
  temporaryFiles: TemporaryFilesPort,
): void {
  if (import.meta.env.VITE_E2E_HOOKS !== '1') return;
  const navigator = () => {
    const current = navigatorKey.currentNavigator;
    if (current === null) throw new Error('The navigator is not mounted');
    return current;
  };
  window.tessalyTest = {
    pushNamed: (name) => void navigator().pushNamed(name),
    routeNames: () => navigator().routes.map((route) => route.settings.name),
    screenRoutes: () => config.screens.map((entry) => entry.config.route),
    openScreen: (route) => {
      const entry = config.screens.find((candidate) => candidate.config.route === route);
      if (entry === undefined) throw new Error(`No configured screen has the route "${route}"`);
      void gate.open(entry.config, navigator());
    },
    interstitialLoaded: () => config.interstitialUnits.some((unit) => unit.loaded),
    readTemporaryFile: (name) => temporaryFiles.read(name),
    openStoreProductResult: (productId, title) =>
      openSearchResult(storeProductResult(productId, title), navigator(), gate),
  };
}

/** A search result for a store product; opening it gives the product page its fixed screen values. */
function storeProductResult(productId: string, title: string): SearchResult {
  return new SearchResult({ config: StoreProductConfig.forProductPage({ productId, title }) });
}
