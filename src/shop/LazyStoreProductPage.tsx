import { useEffect } from 'react';
import type { ScreenConfig } from '../config/screenConfigs';
import { useStore } from '../toolkit/store';
import { createHolderContext } from '../toolkit/providers/holderContext';
import { ProductLoadingSpinner, ProductPageError } from './ProductPageScroll';
import { deliveredShopProviders, readShopProviders, useShopProvidersSlot } from './useShopProviders';
import { productPageCode as pageCode, readAheadOnceDelivered } from './productPageAhead';
import { NETWORK_ERROR_TITLE } from './storefrontErrorTexts';
import { StoreProductPageCodeCubit } from './storeProductPageCode';

const PageCodeScope = createHolderContext<StoreProductPageCodeCubit>('StoreProductPageCodeCubit');

export interface LazyStoreProductPageProps {
  readonly productId: string;
  readonly screenConfig: ScreenConfig;
}

/**
 * The product page, whose code (with the shop's views and libraries) and the shop's providers
 * load when the first product page opens, unless preloaded. The product's read starts as soon as
 * the providers are there, while the page's code may still be coming. Code that cannot be fetched
 * offers "Try again".
 */
export function LazyStoreProductPage(props: LazyStoreProductPageProps) {
  const slot = useShopProvidersSlot();
  return (
    <PageCodeScope.Provider
      create={() => {
        readAheadOnceDelivered(slot, props.productId);
        return new StoreProductPageCodeCubit(
          () => Promise.all([pageCode.load(), readShopProviders(slot)]).then(([code]) => code),
          deliveredShopProviders(slot) === null ? null : pageCode.loaded,
        );
      }}
    >
      <PageOnceLoaded {...props} />
    </PageCodeScope.Provider>
  );
}

function PageOnceLoaded(props: LazyStoreProductPageProps) {
  const cubit = PageCodeScope.use();
  const state = useStore(cubit);
  useEffect(() => void cubit.load(), [cubit]);
  switch (state.kind) {
    case 'loading':
      return <ProductLoadingSpinner />;
    case 'failed':
      return <ProductPageError title={NETWORK_ERROR_TITLE} onRetry={() => void cubit.load()} />;
    case 'loaded':
      return <state.code.StoreProductPage {...props} />;
    default:
      return state satisfies never;
  }
}
