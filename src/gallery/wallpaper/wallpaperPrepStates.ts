import type { TemporaryFile } from '../../platform/temporaryFiles/definitions';
import { recordOf, type RecordFields } from '../../toolkit/records';

const bytes: RecordFields<{ readonly bytes: Uint8Array }> = { bytes: true };
const file: RecordFields<{ readonly file: TemporaryFile }> = { file: (saved) => `File: '${saved.path}'` };
const message: RecordFields<{ readonly message: string }> = { message: true };

/** Nothing under way: the viewer shows. */
export class WallpaperPrepIdleState extends recordOf('WallpaperPrepIdleState', {}, 'idle') {}

/** Reading the picture, or cropping and saving it: the viewer shows with a spinner. */
export class WallpaperPrepBusyState extends recordOf('WallpaperPrepBusyState', {}, 'busy') {}

/** The picture's bytes, ready to crop: the crop page shows. */
export class WallpaperPrepBytesState extends recordOf('WallpaperPrepBytesState', bytes, 'bytes') {}

/** The cropped picture, saved and ready to set. */
export class WallpaperPrepFileState extends recordOf('WallpaperPrepFileState', file, 'file') {}

/** The flow failed before a file was ready; the message is shown in a snack bar. */
export class WallpaperPrepErrorState extends recordOf('WallpaperPrepErrorState', message, 'error') {}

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
