/** A storefront global id, as the local storefront and the shop's fixtures write them. */
export const gid = (type: string, id: number) => `gid://shopify/${type}/${id}`;
