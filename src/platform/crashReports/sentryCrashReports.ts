import { nextTask, withinTimeout } from '../../toolkit/timers';
import type { HttpPort } from '../http/definitions';
import type { CrashReportOptions, CrashReportPort, CrashScope } from './definitions';

type SdkModule = typeof import('./sentrySdk');

/** The parts of the SDK the service calls. */
export type CrashSdk = Pick<SdkModule, 'init' | 'getCurrentScope' | 'captureException' | 'addBreadcrumb'>;

/** The SDK's code and, when reports go out through the app's HTTP client, the transport over it. */
export interface CrashSdkCode {
  readonly sdk: CrashSdk;
  readonly httpTransport: typeof import('./httpTransport').httpTransport | null;
}

/** Loads the SDK's code (and the HTTP transport's, when asked). */
export type CrashSdkLoader = (withHttpTransport: boolean) => Promise<CrashSdkCode>;

const loadSdkCode: CrashSdkLoader = async (withHttpTransport) => {
  const [sdk, transport] = await Promise.all([
    import('./sentrySdk'),
    withHttpTransport ? import('./httpTransport') : null,
  ]);
  return { sdk, httpTransport: transport?.httpTransport ?? null };
};

/** The longest the SDK's code may take to arrive; after that crash reports are off. */
export const SDK_LOAD_TIMEOUT_MS = 20_000;

/**
 * The most errors and breadcrumbs kept for the SDK while its code is on its way: enough for
 * what goes wrong during a start, bounded against an error thrown over and over.
 */
export const MAX_PENDING_REPORTS = 100;

/**
 * The app's guarded zone owns every uncaught error and reports it through captureException.
 * The SDK's own global handlers, and its wrappers of timers and event listeners (which report
 * a throw and then rethrow it to the zone), would report errors twice: a thrown value that is
 * not an Error cannot be marked as already reported.
 */
const ZONE_OWNED = new Set(['GlobalHandlers', 'BrowserApiErrors']);

/**
 * The crash-report service over the Sentry browser SDK; the same code runs in the browser and
 * in the native shells' web views. The SDK's code loads only when a DSN is set, and only once
 * the start signal has come, so that it costs the first screen nothing; what is reported
 * before it runs is kept and handed to it then. Reports go out through `http` when it is
 * given, else through the SDK's own `fetch`.
 */
export function createSentryCrashReports(http?: HttpPort, loadCode: CrashSdkLoader = loadSdkCode): CrashReportPort {
  let sdk: CrashSdk | null = null;
  let scopeFill: ((scope: CrashScope) => void) | null = null;
  /** Calls made before the SDK runs; null once it runs or crash reports are off. */
  let pending: ((sdk: CrashSdk) => void)[] | null = [];

  const call = (work: (sdk: CrashSdk) => void) => {
    if (sdk !== null) work(sdk);
    else if (pending !== null && pending.length < MAX_PENDING_REPORTS) pending.push(work);
  };

  const fillScope = (started: CrashSdk, fill: (scope: CrashScope) => void) => {
    const scope = started.getCurrentScope();
    fill({
      setUser: (user) => scope.setUser(user),
      setTag: (key, value) => scope.setTag(key, value),
    });
  };

  const start = async (options: CrashReportOptions) => {
    const started = await startSdk(options, http, loadCode);
    const calls = pending ?? [];
    pending = null;
    if (started === null) return;
    sdk = started;
    if (scopeFill !== null) fillScope(started, scopeFill);
    for (const work of calls) work(started);
  };

  return {
    async init(fillOptions, appRunner, startSignal) {
      const options: CrashReportOptions = {
        dsn: '',
        release: '',
        sampleRate: 1,
        beforeSend: (event) => event,
        beforeBreadcrumb: (breadcrumb) => breadcrumb,
      };
      fillOptions(options);
      if (options.dsn === '') pending = null;
      appRunner();
      if (options.dsn !== '') void startSignal.then(() => start(options));
    },
    configureScope(fill) {
      if (sdk !== null) fillScope(sdk, fill);
      else scopeFill = fill;
    },
    async captureException(error) {
      // Sent with the time it was given, not the time the SDK, perhaps still loading, sends it.
      const timestamp = Date.now() / 1000;
      call((started) =>
        started.captureException(error, (scope) => scope.addEventProcessor((event) => ({ ...event, timestamp }))),
      );
    },
    addBreadcrumb(breadcrumb) {
      // Kept with the time it was given, not the time the SDK records it.
      const timestamp = Date.now() / 1000;
      call((started) => started.addBreadcrumb({ timestamp, ...breadcrumb }));
    },
  } satisfies CrashReportPort;
}

/**
 * Loads and starts the SDK, in a task of its own after its code has been evaluated; the app
 * runs on without crash reports when its code cannot load or does not arrive in time.
 */
async function startSdk(
  options: CrashReportOptions,
  http: HttpPort | undefined,
  loadCode: CrashSdkLoader,
): Promise<CrashSdk | null> {
  let code: CrashSdkCode;
  try {
    code = await withinTimeout(loadCode(http !== undefined), SDK_LOAD_TIMEOUT_MS, 'Loading the crash-report code');
  } catch (error) {
    console.error('Crash reports are off: the crash-report code did not load', error);
    return null;
  }
  await nextTask();
  const { sdk, httpTransport } = code;
  sdk.init({
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    beforeSend: options.beforeSend,
    beforeBreadcrumb: options.beforeBreadcrumb,
    ...(http && httpTransport && { transport: httpTransport(http) }),
    integrations: (defaults) => defaults.filter((integration) => !ZONE_OWNED.has(integration.name)),
  });
  return sdk;
}
