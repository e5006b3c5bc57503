import { ScreenScaffold } from '../app/scaffold/ScreenScaffold';
import type { ScreenConfig } from '../config/screenConfigs';
import { PageRoute } from '../toolkit/navigation/route';
import { LazyStoreProductPage } from './LazyStoreProductPage';
import { markProductRoute } from './productPageAhead';

export interface StoreProductScreenProps {
  readonly productId: string;
  /** The frame's screen, which the page hands on to the product pages its recommendations open. */
  readonly config: ScreenConfig;
}

/** A storefront product's page inside the screen frame of `config`. */
export function StoreProductScreen({ productId, config }: StoreProductScreenProps) {
  return (
    <ScreenScaffold config={config}>
      <LazyStoreProductPage productId={productId} screenConfig={config} />
    </ScreenScaffold>
  );
}

/**
 * The page route of a storefront product, marked so that the product's read starts as the route
 * is pushed.
 */
export function storeProductRoute(productId: string, screenConfig: ScreenConfig): PageRoute {
  const route = new PageRoute({ builder: () => <StoreProductScreen productId={productId} config={screenConfig} /> });
  markProductRoute(route, productId);
  return route;
}
