/** The longest delay browsers honour; longer ones overflow and fire at once. */
export const maxTimeoutMs = 2 ** 31 - 1;

/**
 * `setTimeout` for delays that may come from outside (server replies): the delay is clamped
 * to 0..`maxTimeoutMs`, a missing or NaN delay counts as 0. Returns a function that cancels it.
 */
export function safeTimeout(callback: () => void, delayMs: number): () => void {
  const delay = Number.isNaN(delayMs) ? 0 : Math.min(Math.max(delayMs, 0), maxTimeoutMs);
  const handle = setTimeout(callback, delay);
  return () => clearTimeout(handle);
}

/** Resolves in a task of its own, after what is already queued: a long job split there lets the page answer. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Runs the steps in order, each in a task of its own, so that work done ahead of need leaves the
 * page free to answer between them and no one task is long. A step that throws ends the run.
 */
export function runInTasks(steps: readonly (() => void)[]): void {
  const [first, ...rest] = steps;
  if (first === undefined) return;
  setTimeout(() => {
    first();
    runInTasks(rest);
  });
}

/** A wait that got no answer in time. */
export class TimeoutFailure extends Error {
  constructor(what: string, timeoutMs: number) {
    super(`${what}: no answer within ${timeoutMs} ms`);
    this.name = 'TimeoutFailure';
  }
}

/**
 * Settles as `work` does, or fails with a `TimeoutFailure` naming `what` when `work` has not
 * settled after `timeoutMs`; a late answer is then dropped.
 */
export function withinTimeout<T>(work: Promise<T>, timeoutMs: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const cancel = safeTimeout(() => reject(new TimeoutFailure(what, timeoutMs)), timeoutMs);
    work.then(
      (value) => {
        cancel();
        resolve(value);
      },
      (error: unknown) => {
        cancel();
        reject(error);
      },
    );
  });
}
