import { defineEnum } from '../../toolkit/records';

/** Where a wallpaper goes. */
export const WallpaperLocation = defineEnum('WallpaperLocation', ['homeScreen', 'lockScreen', 'both']);
export type WallpaperLocation = (typeof WallpaperLocation.values)[number];
