import { AppTrackingTransparency } from 'capacitor-plugin-app-tracking-transparency';
import type { TrackingAuthorizationPort } from './definitions';

/** iOS's App Tracking Transparency prompt; the system shows it only while the choice is open. */
export function createNativeTracking(): TrackingAuthorizationPort {
  return {
    async requestAuthorization() {
      await AppTrackingTransparency.requestPermission();
    },
  } satisfies TrackingAuthorizationPort;
}
