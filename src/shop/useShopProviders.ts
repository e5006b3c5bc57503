import { use } from 'react';
import type { ShopProviders } from './shopProviders';
import { ShopSlotScope, type ShopProvidersSlot } from './shopScope';

// Only the shop's views read the slot, so these readers load with them, not with the app root.

/** The slot's providers, loading them when needed; once they have come, `deliveredShopProviders` has them. */
export function readShopProviders(slot: ShopProvidersSlot): Promise<ShopProviders> {
  return slot.read();
}

/** The providers a read of this slot has delivered; null before. */
export function deliveredShopProviders(slot: ShopProvidersSlot): ShopProviders | null {
  return slot.delivered;
}

/** The slot itself, for views that load the shop's code and its providers together. */
export const useShopProvidersSlot: () => ShopProvidersSlot = ShopSlotScope.use;

/**
 * The shop's providers; a reader before they have been delivered suspends while the shop's code
 * loads. `use()` runs on every render, also once they are there, as React requires of a reader that suspended.
 */
export function useShopProviders(): ShopProviders {
  return use(ShopSlotScope.use().read());
}
