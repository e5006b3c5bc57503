import type { ScreenConfig } from '../../../config/screenConfigs';
import type { AnalyticsPort } from '../../../platform/analytics/definitions';
import { reportToZone } from '../../../toolkit/zone';
import type { NavigationInterceptor } from '../../navigationGate';
import type { AnalyticsSettings } from './analyticsSettings';

/**
 * The analytics hook on every navigation through the gate. It never takes a navigation over,
 * and the app reports no analytics events of its own; `enabled` is the stored switch that any
 * reporting must honour.
 */
export class AnalyticsObserver implements NavigationInterceptor {
  /** Where analytics would be reported. */
  /** True until the stored switch has been read. */
  enabled = true;

  /** Starts reading the stored switch, without waiting for it. `analytics`: where analytics would be reported. */
  constructor(
    readonly analytics: AnalyticsPort,
    settings: AnalyticsSettings,
  ) {
    settings.isEnabled().then((enabled) => {
      this.enabled = enabled;
    }, reportToZone);
  }

  offer(_target: ScreenConfig, _proceed: () => void): boolean {
    return false;
  }

  notifyOpened(_target: ScreenConfig): void {}
}
