import { useEffect } from 'react';
import type { ScreenConfig } from '../config/screenConfigs';
import { createCodeLoader } from '../toolkit/codeLoader';
import { useCubitState } from '../toolkit/providers/cubitHooks';
import { createHolderContext } from '../toolkit/providers/holderContext';
import { ProductLoadingSpinner, ProductPageError } from './ProductPageScroll';
import { deliveredShopProviders, readShopProviders, useShopProvidersSlot } from './useShopProviders';
import { readProductAhead } from './productReadAhead';
import type { ShopProvidersSlot } from './shopScope';
import { NETWORK_ERROR_TITLE } from './storefrontErrorTexts';
import { StoreProductPageCodeCubit, type StoreProductPageCode } from './storeProductPageCode';

const pageCode = createCodeLoader<StoreProductPageCode>(() => import('./page/StoreProductPage'));

/**
 * Loads the product page's code and the shop's providers ahead of the first product page, for an
 * app that has a store; a failure is left for that page to meet.
 */
export function preloadStoreProductPage(slot: ShopProvidersSlot): void {
  pageCode.preload();
  readShopProviders(slot).catch(() => {});
}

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

/** Starts the product's read at once when the providers are there (before the page's views ask), or as soon as they come. */
function readAheadOnceDelivered(slot: ShopProvidersSlot, productId: string): void {
  const delivered = deliveredShopProviders(slot);
  if (delivered !== null) void readProductAhead(delivered, productId);
  else
    readShopProviders(slot).then(
      (shop) => readProductAhead(shop, productId),
      () => {},
    );
}

function PageOnceLoaded(props: LazyStoreProductPageProps) {
  const cubit = PageCodeScope.use();
  const state = useCubitState(cubit);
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
