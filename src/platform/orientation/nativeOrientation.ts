import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { DeviceOrientation, OrientationPort } from './definitions';

const PORTRAIT: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];

function onlyPortrait(orientations: readonly DeviceOrientation[]): boolean {
  return orientations.length > 0 && orientations.every((o) => PORTRAIT.includes(o));
}

export function createNativeOrientation(): OrientationPort {
  return {
    async setPreferredOrientations(orientations) {
      if (onlyPortrait(orientations)) await ScreenOrientation.lock({ orientation: 'portrait' });
      else await ScreenOrientation.unlock();
    },
  } satisfies OrientationPort;
}
