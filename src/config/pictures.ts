import { recordOf } from '../toolkit/records';
import type { AssetImage } from './assetImage';

/** One picture of a gallery. */
export class PictureItem extends recordOf<{
  /** Shown as the viewer's title. */
  readonly title: string;
  readonly description: string;
  readonly image: AssetImage;
  /** The picture's source file name with its extension. */
  readonly fileName: string;
}>('PictureItem', { title: true, description: true, image: true, fileName: true }) {}

/** The picture source of a gallery: its pictures in display order. */
export class PictureListHolder extends recordOf<{ readonly pictures: readonly PictureItem[] }>('PictureListHolder', {
  pictures: true,
}) {}
