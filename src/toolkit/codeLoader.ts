/** Code fetched on first use (a lazy chunk), shared once it arrived. */
export interface CodeLoader<T> {
  /** The code once it has arrived; null before. */
  readonly loaded: T | null;
  /**
   * The code: one fetch at a time, shared while it runs and kept once it succeeded. A failed
   * fetch is forgotten, so the next call fetches afresh (the network may be back). Once the code
   * has arrived, React's `use()` reads this promise at once, as it reads `loaded`.
   */
  load(): Promise<T>;
  /** Starts fetching ahead of need; a failure is left for the next `load` to meet. */
  preload(): void;
}

/** A promise as React's `use()` reads it: once marked fulfilled, `use()` returns its value without suspending. */
type ReadablePromise<T> = Promise<T> & { status?: 'fulfilled'; value?: T };

export function createCodeLoader<T>(fetchCode: () => Promise<T>): CodeLoader<T> {
  let loaded: T | null = null;
  let pending: ReadablePromise<T> | null = null;
  const load = (): Promise<T> => {
    if (pending !== null) return pending;
    const fetching: ReadablePromise<T> = fetchCode().then(
      (code) => {
        loaded = code;
        Object.assign(fetching, { status: 'fulfilled', value: code });
        return code;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    pending = fetching;
    return fetching;
  };
  return {
    get loaded() {
      return loaded;
    },
    load,
    preload() {
      load().catch(() => {});
    },
  };
}
