import { settings } from '../../../config/settings';
import { ports } from '../../../platform/registry';
import { developerLog } from '../../../toolkit/logs';
import { NavigationGate } from '../../navigationGate';
import { AnalyticsObserver } from './analyticsObserver';

/**
 * Starts the analytics service; once it runs, the analytics observer joins the gate's
 * interceptors, behind those start-up registered. A failure is logged and the app goes on
 * without it.
 */
export function startAnalytics(): Promise<void> {
  return ports()
    .analytics.initialize(settings.firebaseConfig)
    .then(registerAnalyticsObserver)
    .catch(logAnalyticsInitFailure);
}

export function registerAnalyticsObserver(): void {
  NavigationGate.instance.interceptors.push(AnalyticsObserver.instance);
}

export function logAnalyticsInitFailure(error: unknown): void {
  developerLog('Firebase init(analytics) failed', { level: 0, name: '' });
  developerLog(String(error), { level: 0, name: '' });
}
