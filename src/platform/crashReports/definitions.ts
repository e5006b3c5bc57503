import type { Breadcrumb, ErrorEvent, EventHint } from '@sentry/browser';

export type CrashEvent = ErrorEvent;
export type CrashHint = EventHint;
/** A breadcrumb as the service records it, including those it collects itself (requests, console lines). */
export type RecordedBreadcrumb = Breadcrumb;

/** The options the app fills before the crash-report service starts. */
export interface CrashReportOptions {
  dsn: string;
  release: string;
  /** Probability with which each error event is sent. */
  sampleRate: number;
  /** Runs on every event before it is sent; returning null drops it. */
  beforeSend: (event: CrashEvent, hint: CrashHint) => CrashEvent | null;
  /** Runs on every breadcrumb before it is recorded; returning null drops it. */
  beforeBreadcrumb: (breadcrumb: RecordedBreadcrumb) => RecordedBreadcrumb | null;
}

export interface CrashScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

export interface CrashBreadcrumb {
  category: string;
  message?: string;
  data?: Record<string, unknown>;
}

/**
 * The crash-report service. An empty DSN turns it off: `init` still runs the app
 * runner and every other call does nothing.
 */
export interface CrashReportPort {
  /**
   * Fills the options and calls `appRunner`; the service itself starts once `startSignal` has
   * resolved. The scope, errors and breadcrumbs given before then are kept and handed to it
   * when it starts (all of them lost when it cannot start).
   */
  init(
    fillOptions: (options: CrashReportOptions) => void,
    appRunner: () => void,
    startSignal: Promise<void>,
  ): Promise<void>;
  configureScope(fill: (scope: CrashScope) => void): void;
  /** Completes when the service has taken the error (or kept it until it starts). */
  captureException(error: unknown): Promise<void>;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
}
