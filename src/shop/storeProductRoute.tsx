import { ScreenScaffold } from '../app/scaffold/ScreenScaffold';
import type { ScreenConfig } from '../config/screenConfigs';
import { PageRoute } from '../toolkit/navigation/route';
import { LazyStoreProductPage } from './LazyStoreProductPage';
import { markProductRoute } from './productPageAhead';

/**
 * The page route of a storefront product: the product page inside the screen frame of
 * `screenConfig`, which the page hands on to the product pages its recommendations open.
 */
export function storeProductRoute(productId: string, screenConfig: ScreenConfig): PageRoute {
  const route = new PageRoute({
    builder: () => (
      <ScreenScaffold config={screenConfig}>
        <LazyStoreProductPage productId={productId} screenConfig={screenConfig} />
      </ScreenScaffold>
    ),
  });
  markProductRoute(route, productId);
  return route;
}
