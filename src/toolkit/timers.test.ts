import { maxTimeoutMs, safeTimeout } from './timers';

describe('safeTimeout', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    { delayMs: 1500, firesAfter: 1500 },
    { delayMs: 2 ** 31, firesAfter: maxTimeoutMs },
    { delayMs: Number.POSITIVE_INFINITY, firesAfter: maxTimeoutMs },
    { delayMs: -20, firesAfter: 0 },
    { delayMs: Number.NaN, firesAfter: 0 },
  ])('schedules a delay of $delayMs ms to fire after $firesAfter ms', ({ delayMs, firesAfter }) => {
    const callback = vi.fn();
    safeTimeout(callback, delayMs);
    if (firesAfter > 0) {
      vi.advanceTimersByTime(firesAfter - 1);
      expect(callback).not.toHaveBeenCalled();
    }
    vi.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledOnce();
  });

  it('never fires once cancelled', () => {
    const callback = vi.fn();
    const cancel = safeTimeout(callback, 100);
    cancel();
    vi.advanceTimersByTime(1000);
    expect(callback).not.toHaveBeenCalled();
  });
});
