import type { TemporaryFile } from '../../platform/temporaryFiles/definitions';
import { WallpaperScreen, type WallpaperPort } from '../../platform/wallpaper/definitions';
import { debugPrint } from '../../toolkit/logs';
import { recordOf, type RecordFields } from '../../toolkit/records';
import { Cubit } from '../../toolkit/stateHolders';
import { withinTimeout } from '../../toolkit/timers';
import { WALLPAPER_SET_TIMEOUT_MS } from '../platformWaits';
import { WallpaperLocation } from './wallpaperLocation';

export const WALLPAPER_SET = 'Wallpaper set';
export const WALLPAPER_ERROR = 'There was an error.';

const message: RecordFields<{ readonly message: string }> = { message: true };

export class WallpaperIdleState extends recordOf('WallpaperIdleState', {}, 'idle') {}

/** The platform call is under way; nothing is drawn for it. */
export class WallpaperBusyState extends recordOf('WallpaperBusyState', {}, 'busy') {}

export class WallpaperSuccessState extends recordOf('WallpaperSuccessState', message, 'success') {}

/** Always "There was an error.", so any two are equal. */
export class WallpaperErrorState extends recordOf('WallpaperErrorState', message, 'error') {
  constructor() {
    super({ message: WALLPAPER_ERROR });
  }
}

export type WallpaperState = WallpaperIdleState | WallpaperBusyState | WallpaperSuccessState | WallpaperErrorState;

/** Sets the file at `path` on one screen; answers the text to show. */
export type WallpaperSetter = (path: string, screen: WallpaperScreen) => Promise<string>;

/**
 * The platform's setter: an empty answer counts as success, an answer of 0 or less as failure;
 * a call that gets no answer in time fails.
 */
export function platformWallpaperSetter(wallpaper: WallpaperPort): WallpaperSetter {
  return async (path, screen) => {
    const setting = wallpaper.setWallpaperFromFile(path, screen);
    const answer = (await withinTimeout(setting, WALLPAPER_SET_TIMEOUT_MS, 'Setting the wallpaper')) ?? 1;
    return answer > 0 ? WALLPAPER_SET : WALLPAPER_ERROR;
  };
}

/** Sets a saved picture as the wallpaper and holds the outcome. */
export class WallpaperCubit extends Cubit<WallpaperState> {
  constructor(private readonly setter: WallpaperSetter) {
    super(new WallpaperIdleState());
  }

  /** Nothing happens without a location (the dialog was dismissed). */
  async setWallpaper(file: TemporaryFile, location: WallpaperLocation | null): Promise<void> {
    if (location === null) return;
    this.emit(new WallpaperBusyState());
    const answer = await this.applyFile(file, location);
    this.emit(answer === WALLPAPER_ERROR ? new WallpaperErrorState() : new WallpaperSuccessState({ message: answer }));
  }

  /** The setter's answer for the file; any failure answers "There was an error.". */
  async applyFile(file: TemporaryFile, location: WallpaperLocation): Promise<string> {
    try {
      return await this.applyAtLocation(location, file.path, this.setter);
    } catch (error) {
      debugPrint(String(error));
      return WALLPAPER_ERROR;
    }
  }

  /**
   * One setter call per screen. "Both" sets the home screen first and the lock screen only
   * when that worked, so success means both calls succeeded.
   */
  async applyAtLocation(location: WallpaperLocation, path: string, setter: WallpaperSetter): Promise<string> {
    switch (location) {
      case WallpaperLocation.homeScreen:
        return setter(path, WallpaperScreen.home);
      case WallpaperLocation.lockScreen:
        return setter(path, WallpaperScreen.lock);
      case WallpaperLocation.both: {
        const home = await setter(path, WallpaperScreen.home);
        return home === WALLPAPER_SET ? setter(path, WallpaperScreen.lock) : home;
      }
      default:
        throw new TypeError(`Unknown wallpaper location: ${WallpaperLocation.text(location as WallpaperLocation)}`);
    }
  }
}
