import { registerPlugin } from '@capacitor/core';
import type { PlatformKind } from '../device/definitions';
import type { WallpaperPlugin, WallpaperPort } from './definitions';

/**
 * The answer's number, null for none; any other answer breaks the contract and fails. The native
 * side is checked, not trusted to keep to `SetWallpaperFromFileResult`.
 */
export function wallpaperAnswer(reply: { result?: unknown } | null | undefined): number | null {
  const result = reply?.result;
  if (result === undefined || result === null) return null;
  if (typeof result !== 'number')
    throw new TypeError(`The wallpaper setter answered ${JSON.stringify(result)}, not a number`);
  return result;
}

/** The "Wallpaper" plugin of the Android shell, registered once: Capacitor refuses a second registration of a name. */
const plugin = registerPlugin<WallpaperPlugin>('Wallpaper');

/** The wallpaper port over the Android shell's plugin; the iOS shell has none, as iOS lets no app set one. */
export function createNativeWallpaper(platform: PlatformKind): WallpaperPort {
  return {
    canSetWallpapers: () => platform === 'android',
    async setWallpaperFromFile(filePath, wallpaperLocation) {
      return wallpaperAnswer(await plugin.setWallpaperFromFile({ filePath, wallpaperLocation }));
    },
  } satisfies WallpaperPort;
}
