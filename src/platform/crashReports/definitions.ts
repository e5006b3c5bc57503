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
  /** Starts the service with the filled options, then calls `appRunner` as part of the start. */
  init(fillOptions: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void>;
  configureScope(fill: (scope: CrashScope) => void): void;
  /** Completes when the service has taken the error. */
  captureException(error: unknown): Promise<void>;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
}
