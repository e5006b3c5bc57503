import { settings } from '../../../config/settings';
import { developerLog } from '../../../toolkit/logs';
import type { AppServices } from '../../appServices';
import { AnalyticsObserver } from './analyticsObserver';

/**
 * Starts the analytics service; once it runs, the app's one analytics observer joins the
 * gate's interceptors, behind those start-up registered. A failure is logged and the app goes
 * on without it.
 */
export function startAnalytics(services: AppServices): Promise<void> {
  return services.ports.analytics
    .initialize(settings.firebaseConfig)
    .then(() => registerAnalyticsObserver(services))
    .catch(logAnalyticsInitFailure);
}

export function registerAnalyticsObserver({ gate, analyticsSettings, ports }: AppServices): void {
  gate.interceptors.push(new AnalyticsObserver(ports.analytics, analyticsSettings));
}

export function logAnalyticsInitFailure(error: unknown): void {
  developerLog('Firebase init(analytics) failed', { level: 0, name: '' });
  developerLog(String(error), { level: 0, name: '' });
}
