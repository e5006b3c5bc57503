import type { PictureItem } from '../config/pictures';
import { recordOf, type RecordFields } from '../toolkit/records';

/** Every state of a gallery screen; views switch on its `kind`. */
export type GalleryState =
  | GalleryInitialState
  | GalleryLoadingState
  | GalleryLoadedState
  | GalleryDownloadingState
  | GalleryErrorState
  | GalleryErrorWithPicturesState
  | GalleryNetworkRestoredState;

interface PicturesFields {
  readonly pictures: readonly PictureItem[];
}

interface ErrorFields {
  readonly title: string;
  readonly message: string;
}

const pictures: RecordFields<PicturesFields> = { pictures: true };
const error: RecordFields<ErrorFields> = { title: true, message: true };
const picturesAndError: RecordFields<PicturesFields & ErrorFields> = { ...pictures, ...error };

export class GalleryInitialState extends recordOf('GalleryInitialState', {}, 'initial') {}

export class GalleryLoadingState extends recordOf('GalleryLoadingState', {}, 'loading') {}

export class GalleryLoadedState extends recordOf('GalleryLoadedState', pictures, 'loaded') {}

/** A pull to refresh is reloading; the grid keeps showing these pictures. */
export class GalleryDownloadingState extends recordOf('GalleryDownloadingState', pictures, 'downloading') {}

/** The source gave nothing to show. */
export class GalleryErrorState extends recordOf('GalleryErrorState', error, 'error') {}

/** A reload failed; the pictures shown before stay. */
export class GalleryErrorWithPicturesState extends recordOf(
  'GalleryErrorWithPicturesState',
  picturesAndError,
  'errorWithPictures',
) {}

/** The connection came back and the internet answers: the screen offers a refresh. */
export class GalleryNetworkRestoredState extends recordOf('GalleryNetworkRestoredState', pictures, 'networkRestored') {}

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
