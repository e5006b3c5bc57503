import { textOf, valuesEqual } from '../toolkit/records';
import type { Unsubscribe } from '../toolkit/stateHolders';
import { settle } from './settle';

/** Any state holder that tells a listener about each new state. */
export interface StateSource<S> {
  subscribe(listener: (state: S) => void): Unsubscribe;
}

/**
 * Runs `action`, waits for it and for what it left pending, and checks that `holder` emitted exactly
 * `expected`, in order, compared with `valuesEqual`. A mismatch fails with both sequences side by side.
 */
export async function expectStates<S>(
  holder: StateSource<S>,
  action: () => unknown,
  expected: readonly S[],
): Promise<void> {
  const seen: S[] = [];
  const stop = holder.subscribe((state) => seen.push(state));
  try {
    await action();
    await settle();
  } finally {
    stop();
  }
  if (!valuesEqual(seen, expected)) throw new Error(describeDifference(expected, seen));
}

/** One line per position: `=` where both sequences agree, else the expected and the emitted state. */
export function describeDifference(expected: readonly unknown[], actual: readonly unknown[]): string {
  const lines = ['State sequences differ (expected ▸ emitted):'];
  for (let i = 0; i < Math.max(expected.length, actual.length); i++) {
    const want = i < expected.length ? textOf(expected[i]) : '(nothing)';
    const got = i < actual.length ? textOf(actual[i]) : '(nothing)';
    lines.push(
      i < expected.length && i < actual.length && valuesEqual(expected[i], actual[i])
        ? `  ${i + 1} = ${want}`
        : `  ${i + 1} ✗ ${want}\n    ▸ ${got}`,
    );
  }
  return lines.join('\n');
}
