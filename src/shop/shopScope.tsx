import type { AppConfig } from '../config/appConfig';
import { createCodeLoader, type CodeLoader } from '../toolkit/codeLoader';
import { createValueContext } from '../toolkit/providers/valueContext';
import type { ShopProviders } from './shopProviders';

/**
 * Where the app keeps the shop's providers. Nothing is built, or even downloaded, before the first
 * read: the shop's code and its libraries (GraphQL client, query cache) come in a chunk of their own.
 */
export class ShopProvidersSlot {
  private readonly loader: CodeLoader<ShopProviders>;

  constructor(load: () => Promise<ShopProviders>) {
    this.loader = createCodeLoader(load);
  }

  /** The providers, loading them on the first read; a load that failed (offline) is tried again. */
  read(): Promise<ShopProviders> {
    return this.loader.load();
  }

  /** The providers once a read has delivered them; null before. */
  get delivered(): ShopProviders | null {
    return this.loader.loaded;
  }
}

/** The slot whose providers are built from the app's configuration. */
export function shopProvidersSlot(config: AppConfig): ShopProvidersSlot {
  return new ShopProvidersSlot(() => import('./shopProviders').then((shop) => shop.createShopProviders(config)));
}

/** Where the app root keeps the slot; the shop's views read it through `useShopProviders`. */
export const ShopSlotScope = createValueContext<ShopProvidersSlot>('ShopProvidersSlot');

/** The app root's shop provider: it holds the slot only. */
export const ShopScope = ShopSlotScope.Provider;
