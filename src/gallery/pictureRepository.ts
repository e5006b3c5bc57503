import type { PictureItem, PictureListHolder } from '../config/pictures';
import { recordOf } from '../toolkit/records';

/** What one load of a gallery's picture source gives. */
export class PictureLoadResult extends recordOf<{ readonly pictures: readonly PictureItem[] }>('PictureLoadResult', {
  pictures: true,
}) {}

/** Anything the gallery state holder can load pictures from. */
export interface PictureLoader {
  load(): Promise<PictureLoadResult>;
  /** The list a load will give, where it is known without waiting for one. */
  readonly picturesAtHand?: readonly PictureItem[];
}

/** The pictures of a gallery's configured list; they ship with the app, so a load never fails. */
export class PictureRepository implements PictureLoader {
  constructor(readonly source: PictureListHolder) {}

  get picturesAtHand(): readonly PictureItem[] {
    return this.source.pictures;
  }

  /** The source's own list, not a copy. */
  async load(): Promise<PictureLoadResult> {
    return new PictureLoadResult({ pictures: this.source.pictures });
  }
}
