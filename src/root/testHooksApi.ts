/** What end-to-end builds expose on `window.tessalyTest`; kept free of imports so the tests can share it. */
export interface TestHooks {
  /** Pushes a named route on the app's navigator. */
  pushNamed(name: string): void;
  /** The names of the routes on the stack, bottom first. */
  routeNames(): (string | undefined)[];
  /** The route names of the configured screens, in their order. */
  screenRoutes(): string[];
  /** Opens the configured screen with this route through the navigation gate, as a tile does. */
  openScreen(route: string): void;
  /** Whether an interstitial of a configured unit is loaded and ready to show. */
  interstitialLoaded(): boolean;
  /** The bytes of a file in the platform's temporary directory. */
  readTemporaryFile(name: string): Promise<Uint8Array>;
  /** Taps a search result for the store product with this id, as a configuration listing it would show. */
  openStoreProductResult(productId: string, title: string): void;
}

declare global {
  interface Window {
    tessalyTest?: TestHooks;
  }
}
