import { Preferences } from '@capacitor/preferences';
import type { PreferencesPort } from './definitions';

/** Native stores on Android and iOS, localStorage on the web. */
export function createCapacitorPreferences(): PreferencesPort {
  return {
    async get(key) {
      return (await Preferences.get({ key })).value;
    },
    async set(key, value) {
      await Preferences.set({ key, value });
    },
    async remove(key) {
      await Preferences.remove({ key });
    },
  } satisfies PreferencesPort;
}
