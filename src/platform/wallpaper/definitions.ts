/**
 * The device's wallpaper setter.
 *
 * Native side: a Capacitor plugin registered as "Wallpaper" (Android only: iOS lets no app set
 * the wallpaper, and neither does a browser) with one method, `setWallpaperFromFile`, which must:
 * - take `filePath`, the absolute file-system path of a JPEG in the app's cache directory,
 *   and `wallpaperLocation`, 1 for the home screen (WallpaperManager.FLAG_SYSTEM) or 2 for
 *   the lock screen (WallpaperManager.FLAG_LOCK); reject any other location;
 * - decode the file off the main thread and hand it to WallpaperManager with that flag
 *   (the app declares android.permission.SET_WALLPAPER);
 * - resolve with `{ "result": n }`, n being the id the WallpaperManager answered (0 when it
 *   failed), or with nothing when the system gives no id; reject when the file cannot be
 *   read or the system refuses.
 */
export interface WallpaperPort {
  /** Whether this platform lets the app set wallpapers at all; where it cannot, nothing offers it. */
  canSetWallpapers(): boolean;
  /** The setter's answer: a number (positive for success, 0 or less for failure) or null for none. */
  setWallpaperFromFile(filePath: string, wallpaperLocation: WallpaperScreen): Promise<number | null>;
}

/** The screen a wallpaper goes on, by the number of WallpaperManager's flag for it. */
export const WallpaperScreen = { home: 1, lock: 2 } as const;
export type WallpaperScreen = (typeof WallpaperScreen)[keyof typeof WallpaperScreen];

/** What the native "Wallpaper" plugin's `setWallpaperFromFile` takes. */
export interface SetWallpaperFromFileOptions {
  /** The absolute file-system path of a JPEG in the app's cache directory. */
  readonly filePath: string;
  readonly wallpaperLocation: WallpaperScreen;
}

/** What the native plugin's `setWallpaperFromFile` resolves with (or nothing, when the system gives no id). */
export interface SetWallpaperFromFileResult {
  /** The id the WallpaperManager answered; 0 when it failed. */
  readonly result?: number | null;
}

/** The native "Wallpaper" plugin of the Android shell. */
export interface WallpaperPlugin {
  setWallpaperFromFile(options: SetWallpaperFromFileOptions): Promise<SetWallpaperFromFileResult | undefined>;
}
