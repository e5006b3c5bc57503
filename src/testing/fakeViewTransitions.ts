type Update = () => Promise<void>;

/**
 * Puts a `document.startViewTransition` in place that keeps each update callback for the test to
 * run (the browser runs it after taking the old snapshot) and finishes when `finish` is called.
 * `removeViewTransitions` takes it away again.
 */
export function fakeViewTransitions() {
  const updates: Update[] = [];
  let finish!: () => void;
  const finished = new Promise<void>((resolve) => (finish = resolve));
  document.startViewTransition = ((update: Update) => {
    updates.push(update);
    return { ready: Promise.resolve(), finished, updateCallbackDone: Promise.resolve(), skipTransition() {} };
  }) as unknown as typeof document.startViewTransition;
  return { updates, finish };
}

export function removeViewTransitions(): void {
  delete (document as Partial<Document>).startViewTransition;
}
