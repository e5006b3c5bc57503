import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppConfig } from '../config/appConfig';
import { createPlatformPorts } from '../platform/platformPorts';
import type { AppLifecyclePort } from '../platform/lifecycle/definitions';
import { appLifecycle } from '../toolkit/lifecycle';
import { setDebugPrintHook } from '../toolkit/logs';
import { windowBox } from '../toolkit/windowBox';
import { reportToZone, runGuarded } from '../toolkit/zone';
import { settings } from '../config/settings';
import { AppRoot } from './AppRoot';
import { AppServices } from '../app/appServices';
import { buildAppConfig } from '../app/buildAppConfig';
import { crashReportStart } from '../app/crashReportStart';
import { startAnalytics } from '../app/services/analytics/analyticsSetup';
import { configureCrashScope, crashReportOptions, zoneErrorReporter } from '../app/services/crashReporting';
import { topInsetBox } from '../app/scaffold/safeArea';
import { runStartup } from '../app/startup';

/** Takes every debug message and shows none of them. */
export function silentDebugPrint(_message: string): void {}

/** The process entry: platform ports, the app descriptor, then everything else in the guarded zone. */
export async function main(): Promise<void> {
  // Observed from the start, so the first views find the sizes already reported.
  windowBox.start();
  topInsetBox.start();
  const platform = await createPlatformPorts({ dnsResolverUrl: settings.dnsResolverUrl });
  installLifecycleSource(platform.lifecycle);
  runGuardedApp(buildAppConfig(), new AppServices(platform));
}

/** Feeds the platform's foreground and background changes to the app's lifecycle binding. */
export function installLifecycleSource(lifecycle: AppLifecyclePort): void {
  lifecycle.subscribe((state) => appLifecycle.dispatch(state));
}

export function runGuardedApp(config: AppConfig, services: AppServices): void {
  setDebugPrintHook(silentDebugPrint);
  runGuarded(() => initCrashReportingAndRun(config, services), zoneErrorReporter(services.ports.crashReports));
}

export async function initCrashReportingAndRun(config: AppConfig, services: AppServices): Promise<void> {
  const { crashReports } = services.ports;
  await crashReports.init(crashReportOptions(config), () => runAppAfterStartup(config, services), crashReportStart());
  crashReports.configureScope(configureCrashScope(config));
}

/**
 * Starts the start-up routine and runs the app once it is done. A failed start-up is
 * reported and the app still runs, without the services that did not come up.
 */
export function runAppAfterStartup(config: AppConfig, services: AppServices): void {
  void runStartup(config, services).then(
    () => startAnalyticsAndRunApp(config, services),
    (error: unknown) => {
      reportToZone(error);
      startAnalyticsAndRunApp(config, services);
    },
  );
}

/** Starts analytics without waiting for it, then runs the app view. */
export function startAnalyticsAndRunApp(config: AppConfig, services: AppServices): void {
  void startAnalytics(services);
  runApp(config, services);
}

function runApp(config: AppConfig, services: AppServices): void {
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  const root = createRoot(container, { onUncaughtError: reportToZone });
  // As a transition the first render yields to the browser every few milliseconds, rather than
  // holding it in one long task.
  startTransition(() =>
    root.render(
      <StrictMode>
        <AppRoot config={config} services={services} />
      </StrictMode>,
    ),
  );
}
