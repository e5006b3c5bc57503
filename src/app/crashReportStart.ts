import { firstScreenIdle } from './preloadAfterFirstScreen';

/** Crash reports start at the latest this long after launch, should the first screen never show. */
export const LATEST_CRASH_REPORT_START_MS = 10_000;

/**
 * When the crash-report service starts: once the first screen has shown and the browser is idle,
 * so that loading and starting it never delays that screen.
 */
export function crashReportStart(): Promise<void> {
  return Promise.race([
    firstScreenIdle,
    new Promise<void>((resolve) => setTimeout(resolve, LATEST_CRASH_REPORT_START_MS)),
  ]);
}
