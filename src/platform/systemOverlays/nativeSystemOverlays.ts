import { StatusBar } from '@capacitor/status-bar';
import type { SystemOverlaysPort } from './definitions';

/**
 * The status bar through the status-bar plugin. That plugin has no control of Android's
 * navigation bar, so `bottom` leaves it as the system shows it.
 */
export function createNativeSystemOverlays(): SystemOverlaysPort {
  return {
    async setEnabledOverlays(overlays) {
      if (overlays.includes('top')) await StatusBar.show();
      else await StatusBar.hide();
    },
  } satisfies SystemOverlaysPort;
}
