import type { CrashReportPort } from '../platform/crashReports/definitions';
import type { NavigatorObserver } from '../toolkit/navigation/navigator';
import type { Route } from '../toolkit/navigation/route';

function nameOf(route: Route | null): string {
  return route?.settings.name ?? 'unnamed';
}

/** Leaves a navigation breadcrumb in crash reports for every push and pop. */
export function createCrashNavigatorObserver(crashReports: CrashReportPort): NavigatorObserver {
  return {
    didPush(route, previousRoute) {
      crashReports.addBreadcrumb({
        category: 'navigation',
        message: `push ${nameOf(route)}`,
        data: { from: nameOf(previousRoute), to: nameOf(route) },
      });
    },
    didPop(route, previousRoute) {
      crashReports.addBreadcrumb({
        category: 'navigation',
        message: `pop ${nameOf(route)}`,
        data: { from: nameOf(route), to: nameOf(previousRoute) },
      });
    },
  };
}
