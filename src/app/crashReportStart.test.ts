import { afterEach, expect, it, vi } from 'vitest';
import { crashReportStart, LATEST_CRASH_REPORT_START_MS } from './crashReportStart';

afterEach(() => {
  vi.useRealTimers();
});

it('gives the start signal at the latest a while after launch, should no first screen show', async () => {
  vi.useFakeTimers();
  const started = vi.fn();
  void crashReportStart().then(started);
  await vi.advanceTimersByTimeAsync(LATEST_CRASH_REPORT_START_MS - 1);
  expect(started).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  expect(started).toHaveBeenCalledOnce();
});
