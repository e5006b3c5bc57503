/**
 * The guarded zone: one handler that receives every error nothing else caught — thrown
 * synchronously by the zone's body, rejected by it, thrown later in a timer or event
 * callback, an unhandled promise rejection, or handed over with `reportToZone`.
 * Errors stay visible in the console: the browser's own reporting is not suppressed.
 */

export type ZoneErrorHandler = (error: unknown, stack: string | undefined) => void | Promise<void>;

let activeHandler: ZoneErrorHandler | null = null;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

function deliver(handler: ZoneErrorHandler, error: unknown): void {
  // A failing handler must not feed its own error back into the zone and loop.
  const handlerFailed = (failure: unknown) => console.error('The zone error handler failed:', failure);
  try {
    const outcome = handler(error, stackOf(error));
    if (outcome instanceof Promise) outcome.catch(handlerFailed);
  } catch (failure) {
    handlerFailed(failure);
  }
}

/**
 * Passes an error that the caller caught but wants reported to the zone's handler.
 * Outside a zone the error is rethrown on its own task so it is never lost silently.
 */
export function reportToZone(error: unknown): void {
  if (activeHandler !== null) {
    deliver(activeHandler, error);
    return;
  }
  setTimeout(() => {
    throw error;
  }, 0);
}

/**
 * Installs `onError` as the zone's handler, hooks the window's `error` and
 * `unhandledrejection` events, then runs `body`. Returns a function that uninstalls it.
 */
export function runGuarded(body: () => void | Promise<void>, onError: ZoneErrorHandler): () => void {
  const onWindowError = (event: ErrorEvent) => {
    // Cross-origin script errors carry no error object, only a message.
    deliver(onError, event.error ?? new Error(event.message));
  };
  const onUnhandledRejection = (event: PromiseRejectionEvent) => {
    deliver(onError, event.reason);
  };
  window.addEventListener('error', onWindowError);
  window.addEventListener('unhandledrejection', onUnhandledRejection);
  activeHandler = onError;

  try {
    const outcome = body();
    if (outcome instanceof Promise) outcome.catch((error: unknown) => deliver(onError, error));
  } catch (error) {
    deliver(onError, error);
  }

  return () => {
    window.removeEventListener('error', onWindowError);
    window.removeEventListener('unhandledrejection', onUnhandledRejection);
    if (activeHandler === onError) activeHandler = null;
  };
}
