import type { TemporaryFile } from '../../platform/temporaryFiles/definitions';
import { recordOf } from '../../toolkit/records';

/** Nothing under way: the viewer shows. */
export class WallpaperPrepIdleState extends recordOf('WallpaperPrepIdleState', {}) {
  readonly kind = 'idle';
}

/** Reading the picture, or cropping and saving it: the viewer shows with a spinner. */
export class WallpaperPrepBusyState extends recordOf('WallpaperPrepBusyState', {}) {
  readonly kind = 'busy';
  static readonly instance = new WallpaperPrepBusyState();
}

/** The picture's bytes, ready to crop: the crop page shows. */
export class WallpaperPrepBytesState extends recordOf<{ readonly bytes: Uint8Array }>('WallpaperPrepBytesState', {
  bytes: true,
}) {
  readonly kind = 'bytes';
}

/** The cropped picture, saved and ready to set. */
export class WallpaperPrepFileState extends recordOf<{ readonly file: TemporaryFile }>('WallpaperPrepFileState', {
  file: (file) => `File: '${file.path}'`,
}) {
  readonly kind = 'file';
}

/** The flow failed before a file was ready; the message is shown in a snack bar. */
export class WallpaperPrepErrorState extends recordOf<{ readonly message: string }>('WallpaperPrepErrorState', {
  message: true,
}) {
  readonly kind = 'error';
}

export type WallpaperPrepState =
  | WallpaperPrepIdleState
  | WallpaperPrepBusyState
  | WallpaperPrepBytesState
  | WallpaperPrepFileState
  | WallpaperPrepErrorState;

export const wallpaperPrepTexts = {
  offline: 'Could not download the wallpaper. Please, check the internet connection.',
  failed: 'An error has occurred while trying to set wallpaper.',
} as const;
