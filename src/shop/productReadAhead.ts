import type { ShopProviders } from './shopProviders';

/**
 * Starts reading the product ahead of its page's views, which then share the read, and fetching
 * its first picture as soon as the record is there. A product already held (loaded, loading or
 * failed) is left as it stands for the views.
 */
export async function readProductAhead(shop: ShopProviders, productId: string): Promise<void> {
  const load = shop.productById(productId);
  if (shop.queryClient.getQueryState(load.queryKey) !== undefined) return;
  await shop.queryClient.prefetchQuery(load);
  const firstPicture = shop.queryClient.getQueryData(load.queryKey)?.images[0]?.url;
  if (firstPicture) new Image().src = firstPicture;
}
