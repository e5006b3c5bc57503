import { expect, vi } from 'vitest';

/**
 * Under fake timers: lets `timeoutMs` pass, checking that `work` has not settled 1 ms before
 * and has settled by then; answers its value, or its error when it failed.
 */
export async function settledOnlyAfter(work: Promise<unknown>, timeoutMs: number): Promise<unknown> {
  let settled = false;
  const outcome = work.then(
    (value) => value,
    (error: unknown) => error,
  );
  void outcome.finally(() => (settled = true));
  await vi.advanceTimersByTimeAsync(timeoutMs - 1);
  expect(settled, 'settled before its bound').toBe(false);
  await vi.advanceTimersByTimeAsync(1);
  expect(settled, 'settled once its bound has passed').toBe(true);
  return outcome;
}
