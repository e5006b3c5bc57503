import type { WallpaperPort } from './definitions';

/** A browser has no way to set the device's wallpaper. */
export function createWebWallpaper(): WallpaperPort {
  return {
    async setWallpaperFromFile() {
      throw new Error('This browser cannot set a wallpaper');
    },
  } satisfies WallpaperPort;
}
