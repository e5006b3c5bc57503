import { maxTimeoutMs, runInTasks, safeTimeout, TimeoutFailure, withinTimeout } from './timers';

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

describe('withinTimeout', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('settles as the work does when it settles in time', async () => {
    await expect(withinTimeout(Promise.resolve(7), 100, 'Reading')).resolves.toBe(7);
    await expect(withinTimeout(Promise.reject(new Error('refused')), 100, 'Reading')).rejects.toThrow('refused');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('fails with a time-out naming the wait when the work never answers, and drops a late answer', async () => {
    let answer!: (value: number) => void;
    const bounded = withinTimeout(new Promise<number>((resolve) => (answer = resolve)), 100, 'Reading "a.jpg"');
    const outcome = bounded.then(
      () => 'answered',
      (error: unknown) => error,
    );
    vi.advanceTimersByTime(99);
    await Promise.resolve();
    vi.advanceTimersByTime(1);
    const failure = await outcome;
    expect(failure).toBeInstanceOf(TimeoutFailure);
    expect(String(failure)).toBe('TimeoutFailure: Reading "a.jpg": no answer within 100 ms');
    answer(1);
    await expect(bounded).rejects.toBe(failure);
  });
});

describe('runInTasks', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs the steps in order, one per task, none in the caller’s', () => {
    const ran: string[] = [];
    runInTasks([() => ran.push('a'), () => ran.push('b'), () => ran.push('c')]);
    expect(ran).toEqual([]);
    for (const expected of [['a'], ['a', 'b'], ['a', 'b', 'c']]) {
      vi.advanceTimersToNextTimer();
      expect(ran).toEqual(expected);
    }
    expect(vi.getTimerCount()).toBe(0);
  });
});
