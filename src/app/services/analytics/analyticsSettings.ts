import type { PreferencesPort } from '../../../platform/preferences/definitions';
import { readBool } from '../../../platform/preferences/typed';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** The stored analytics switch, and the app's one handle on the preferences store (one per app, in `AppServices`). */
export class AnalyticsSettings {
  constructor(private readonly store: PreferencesPort) {}

  /** The stored "FIREBASE_ANALYTICS_ENABLED", true when absent; a value of another type fails. */
  async isEnabled(): Promise<boolean> {
    const preferences = await this.preferences();
    return (await readBool(preferences, ANALYTICS_ENABLED_KEY)) ?? true;
  }

  /** The platform's preferences store. */
  async preferences(): Promise<PreferencesPort> {
    return this.store;
  }
}
