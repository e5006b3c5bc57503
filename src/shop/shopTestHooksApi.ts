/** What end-to-end builds expose of the shop on `window.tessalyShopTest`; kept free of imports so the tests can share it. */
export interface ShopTestHooks {
  /** Reads the product with this id through the shop's providers, loading them first; gives its title. */
  productTitle(productId: string): Promise<string | null>;
  /** The cart's lines in their text form. */
  cartLines(): Promise<string[]>;
}

declare global {
  interface Window {
    tessalyShopTest?: ShopTestHooks;
  }
}
