/** What end-to-end builds expose on `window.tessalyTest`; kept free of imports so the tests can share it. */
export interface TestHooks {
  /** Pushes a named route on the app's navigator. */
  pushNamed(name: string): void;
  /** The names of the routes on the stack, bottom first. */
  routeNames(): (string | undefined)[];
  /** The bytes of a file in the platform's temporary directory. */
  readTemporaryFile(name: string): Promise<Uint8Array>;
}

declare global {
  interface Window {
    tessalyTest?: TestHooks;
  }
}
