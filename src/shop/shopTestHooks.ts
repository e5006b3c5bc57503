import type { ShopProvidersSlot } from './shopScope';
import './shopTestHooksApi';

/**
 * End-to-end builds (VITE_E2E_HOOKS=1) can read the shop's providers before any shop page exists;
 * the check is a build-time constant, so production bundles drop this code.
 */
export function installShopTestHooks(slot: ShopProvidersSlot): void {
  if (import.meta.env.VITE_E2E_HOOKS !== '1') return;
  window.tessalyShopTest = {
    productTitle: async (productId) => {
      const shop = await slot.read();
      const product = await shop.queryClient.fetchQuery(shop.productById(productId));
      return product.title;
    },
    cartLines: async () => (await slot.read()).cart().lines.map(String),
  };
}
