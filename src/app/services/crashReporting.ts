import type { AppConfig } from '../../config/appConfig';
import type {
  CrashEvent,
  CrashHint,
  CrashReportOptions,
  CrashReportPort,
  CrashScope,
} from '../../platform/crashReports/definitions';
import { maskSecret } from './secretScrubber';
import { scrubTelemetryKeys } from './telemetry/breadcrumbScrubber';

/** Each error event is sent with this probability. */
const EVENT_SAMPLE_RATE = 0.1;

export function releaseText(config: AppConfig): string {
  return `${config.packageId}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}

/**
 * Tags the event with the activity text carried by the hint. Never drops an
 * event; events without a text hint are sent unchanged.
 */
export function addActivityTag(event: CrashEvent, hint: CrashHint | undefined): CrashEvent {
  const activity = hint?.data;
  if (typeof activity !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity } };
  event.tags.activity = activity;
  return event;
}

/** The options filler handed to the crash-report service's start. */
export function crashReportOptions(config: AppConfig): (options: CrashReportOptions) => void {
  return (options) => {
    options.dsn = config.crashReport.dsn;
    options.release = releaseText(config);
    options.beforeSend = addActivityTag;
    options.sampleRate = EVENT_SAMPLE_RATE;
    const storeToken = config.storeSettings?.storefrontAccessToken;
    options.beforeBreadcrumb =
      storeToken === undefined
        ? scrubTelemetryKeys
        : (breadcrumb) => maskSecret(scrubTelemetryKeys(breadcrumb), storeToken);
  };
}

/** The scope filler: the builder's app id as the user, then the four version tags. */
export function configureCrashScope(config: AppConfig): (scope: CrashScope) => void {
  return (scope) => {
    scope.setUser({ id: config.crashReport.buildId });
    scope.setTag('builderVersion', config.builderVersion);
    scope.setTag('appId', config.packageId);
    scope.setTag('appVersion', config.versionName);
    scope.setTag('versionCode', String(config.versionCode));
  };
}

/** The guarded zone's handler: hands every uncaught error to the crash-report service. */
export function zoneErrorReporter(crashReports: CrashReportPort): (error: unknown) => Promise<void> {
  return (error) => crashReports.captureException(error);
}
