import { ValueRecord } from '../toolkit/records';
import type { AssetImage } from './assetImage';

/** One picture of a gallery. */
export class PictureItem extends ValueRecord {
  protected readonly recordType = 'PictureItem';

  constructor(
    readonly image: AssetImage,
    /** Shown as the viewer's title. */
    readonly title: string,
    readonly description: string,
    /** The picture's source file name with its extension. */
    readonly fileName: string,
  ) {
    super();
  }

  protected recordFields() {
    return { title: this.title, description: this.description, image: this.image, fileName: this.fileName };
  }
}

/** The picture source of a gallery: its pictures in display order. */
export class PictureListHolder extends ValueRecord {
  protected readonly recordType = 'PictureListHolder';

  constructor(readonly pictures: readonly PictureItem[]) {
    super();
  }

  protected recordFields() {
    return { pictures: this.pictures };
  }
}
