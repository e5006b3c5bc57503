import type { PreferencesPort } from '../../../platform/preferences/definitions';
import { readBool } from '../../../platform/preferences/typed';
import { ports } from '../../../platform/registry';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** The stored analytics switch, and the app's one handle on the preferences store. */
export class AnalyticsSettings {
  private static cached: PreferencesPort | null = null;

  private constructor() {}

  /** The stored "FIREBASE_ANALYTICS_ENABLED", true when absent; a value of another type fails. */
  static async isEnabled(): Promise<boolean> {
    const preferences = await AnalyticsSettings.preferences();
    return (await readBool(preferences, ANALYTICS_ENABLED_KEY)) ?? true;
  }

  /** The platform's preferences store, taken on the first call and the same one afterwards. */
  static async preferences(): Promise<PreferencesPort> {
    AnalyticsSettings.cached ??= ports().preferences;
    return AnalyticsSettings.cached;
  }

  /** Test seam: forget the cached store. */
  static resetForTests(): void {
    AnalyticsSettings.cached = null;
  }
}
