interface JsdomHandle {
  readonly window: { setTimeout(callback: () => void, delayMs: number): number };
}

/**
 * The test environment's global `setTimeout` is Node's, which turns a throwing callback into
 * a process-level exception. jsdom's own timer reports it as a window `error` event, the way
 * a browser does; tests of uncaught-error handling schedule through this one.
 */
export function browserSetTimeout(callback: () => void, delayMs: number): void {
  (globalThis as unknown as { jsdom: JsdomHandle }).jsdom.window.setTimeout(callback, delayMs);
}
