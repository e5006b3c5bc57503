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
