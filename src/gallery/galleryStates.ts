import type { PictureItem } from '../config/pictures';
import { recordOf } from '../toolkit/records';

interface PicturesFields {
  readonly pictures: readonly PictureItem[];
}

interface ErrorFields {
  readonly title: string;
  readonly message: string;
}

export class GalleryInitialState extends recordOf('GalleryInitialState', {}) {
  readonly kind = 'initial';
  static readonly instance = new GalleryInitialState();
}

export class GalleryLoadingState extends recordOf('GalleryLoadingState', {}) {
  readonly kind = 'loading';
  static readonly instance = new GalleryLoadingState();
}

export class GalleryLoadedState extends recordOf<PicturesFields>('GalleryLoadedState', { pictures: true }) {
  readonly kind = 'loaded';
}

/** A pull to refresh is reloading; the grid keeps showing these pictures. */
export class GalleryDownloadingState extends recordOf<PicturesFields>('GalleryDownloadingState', { pictures: true }) {
  readonly kind = 'downloading';
}

/** The source gave nothing to show. */
export class GalleryErrorState extends recordOf<ErrorFields>('GalleryErrorState', { title: true, message: true }) {
  readonly kind = 'error';
}

/** A reload failed; the pictures shown before stay. */
export class GalleryErrorWithPicturesState extends recordOf<PicturesFields & ErrorFields>(
  'GalleryErrorWithPicturesState',
  { pictures: true, title: true, message: true },
) {
  readonly kind = 'errorWithPictures';
}

/** The connection came back and the internet answers: the screen offers a refresh. */
export class GalleryNetworkRestoredState extends recordOf<PicturesFields>('GalleryNetworkRestoredState', {
  pictures: true,
}) {
  readonly kind = 'networkRestored';
}

export type GalleryState =
  | GalleryInitialState
  | GalleryLoadingState
  | GalleryLoadedState
  | GalleryDownloadingState
  | GalleryErrorState
  | GalleryErrorWithPicturesState
  | GalleryNetworkRestoredState;

const noPictures: readonly PictureItem[] = [];

/** The pictures a state carries; empty for states that carry none. */
export function picturesOf(state: GalleryState): readonly PictureItem[] {
  return 'pictures' in state ? state.pictures : noPictures;
}

export const galleryTexts = {
  noPicturesTitle: 'No pictures found',
  noPicturesMessage: 'No pictures have been added yet. Please, contact the developer.',
  networkErrorTitle: 'Network error',
  networkErrorMessage:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
  errorTitle: 'Error',
  errorMessage: 'There was an error while trying to display pictures.',
} as const;
