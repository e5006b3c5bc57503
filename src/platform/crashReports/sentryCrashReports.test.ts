import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHttp } from '../../testing/fakeHttp';
import type { CrashReportOptions } from './definitions';
import {
  createSentryCrashReports,
  MAX_PENDING_REPORTS,
  SDK_LOAD_TIMEOUT_MS,
  type CrashSdk,
  type CrashSdkCode,
} from './sentryCrashReports';

/** Records what the service asks of the SDK, in order. */
class RecordingSdk {
  readonly calls: unknown[][] = [];
  readonly sdk = {
    init: (options) => void this.calls.push(['init', options?.dsn]),
    getCurrentScope: () =>
      ({
        setUser: (user: unknown) => this.calls.push(['setUser', user]),
        setTag: (key: string, value: string) => this.calls.push(['setTag', key, value]),
      }) as unknown as ReturnType<CrashSdk['getCurrentScope']>,
    captureException: (error: unknown) => {
      this.calls.push(['captureException', error]);
      return 'event id';
    },
    addBreadcrumb: (breadcrumb) => void this.calls.push(['addBreadcrumb', breadcrumb.message]),
  } satisfies CrashSdk;
}

const DSN = 'https://0123456789abcdef0123456789abcdef@ingest.test/1';
const withDsn = (dsn: string) => (options: CrashReportOptions) => void (options.dsn = dsn);

let recording: RecordingSdk;
let loads: number;
let code: (withHttpTransport: boolean) => Promise<CrashSdkCode>;

beforeEach(() => {
  recording = new RecordingSdk();
  loads = 0;
  code = async () => {
    loads++;
    return { sdk: recording.sdk, httpTransport: null };
  };
});

afterEach(() => {
  vi.useRealTimers();
});

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A start signal and the function that gives it. */
function startSignal(): { signal: Promise<void>; give: () => void } {
  let give: () => void = () => {};
  const signal = new Promise<void>((resolve) => (give = resolve));
  return { signal, give };
}

describe('createSentryCrashReports', () => {
  it('runs the app at once and loads the SDK only on the start signal', async () => {
    const reports = createSentryCrashReports(undefined, (withHttp) => code(withHttp));
    const { signal, give } = startSignal();
    const appRunner = vi.fn();
    await reports.init(withDsn(DSN), appRunner, signal);
    expect(appRunner).toHaveBeenCalledOnce();
    await nextTask();
    expect(loads).toBe(0);

    give();
    await vi.waitFor(() => expect(recording.calls[0]).toEqual(['init', DSN]));
    expect(loads).toBe(1);
  });

  it('hands the scope, then the errors and breadcrumbs given before the start, to the SDK in order', async () => {
    const reports = createSentryCrashReports(undefined, (withHttp) => code(withHttp));
    const { signal, give } = startSignal();
    const early = new Error('before the start');
    void reports.captureException(early);
    await reports.init(withDsn(DSN), () => {}, signal);
    reports.configureScope((scope) => {
      scope.setUser({ id: '42' });
      scope.setTag('appVersion', '1.0.2');
    });
    reports.addBreadcrumb({ category: 'navigation', message: 'to /dashboard' });
    expect(recording.calls).toEqual([]);

    give();
    await vi.waitFor(() => expect(recording.calls).toHaveLength(5));
    const later = new Error('after the start');
    await reports.captureException(later);
    expect(recording.calls).toEqual([
      ['init', DSN],
      ['setUser', { id: '42' }],
      ['setTag', 'appVersion', '1.0.2'],
      ['captureException', early],
      ['addBreadcrumb', 'to /dashboard'],
      ['captureException', later],
    ]);
  });

  it(`keeps at most ${MAX_PENDING_REPORTS} reports while the SDK is not there`, async () => {
    const reports = createSentryCrashReports(undefined, (withHttp) => code(withHttp));
    const { signal, give } = startSignal();
    await reports.init(withDsn(DSN), () => {}, signal);
    for (let i = 0; i < MAX_PENDING_REPORTS + 20; i++) void reports.captureException(i);
    give();
    await vi.waitFor(() => expect(recording.calls.length).toBeGreaterThan(1));
    expect(recording.calls.slice(1)).toEqual(
      Array.from({ length: MAX_PENDING_REPORTS }, (_, i) => ['captureException', i]),
    );
  });

  it('turns crash reports off when the SDK code does not arrive in time', async () => {
    vi.useFakeTimers();
    const failed = vi.spyOn(console, 'error').mockImplementation(() => {});
    const reports = createSentryCrashReports(undefined, () => new Promise(() => {}));
    await reports.init(withDsn(DSN), () => {}, Promise.resolve());
    void reports.captureException(new Error('kept while it loads'));
    await vi.advanceTimersByTimeAsync(SDK_LOAD_TIMEOUT_MS - 1);
    expect(failed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(failed).toHaveBeenCalledWith('Crash reports are off: the crash-report code did not load', expect.anything());
    await expect(reports.captureException(new Error('after giving up'))).resolves.toBeUndefined();
  });

  it('never loads the SDK without a DSN', async () => {
    const reports = createSentryCrashReports(undefined, (withHttp) => code(withHttp));
    const appRunner = vi.fn();
    await reports.init(withDsn(''), appRunner, Promise.resolve());
    void reports.captureException(new Error('not reported'));
    await nextTask();
    expect(appRunner).toHaveBeenCalledOnce();
    expect(loads).toBe(0);
  });

  it('sends an error given before the start with the time it was given', async () => {
    const http = new FakeHttp();
    const reports = createSentryCrashReports(http);
    const { signal, give } = startSignal();
    await reports.init(withDsn(DSN), () => {}, signal);
    const given = Date.now() / 1000;
    void reports.captureException(new Error('during the start'));
    await new Promise((resolve) => setTimeout(resolve, 300));

    give();
    await vi.waitFor(() => expect(http.requests).toHaveLength(1), { timeout: 5_000 });
    const [, , event] = (http.requests[0].body?.text ?? '').split('\n').map((line) => JSON.parse(line));
    expect(event.exception.values[0].value).toBe('during the start');
    expect(event.timestamp).toBeCloseTo(given, 1);
  });
});
