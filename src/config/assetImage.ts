import { ValueRecord } from '../toolkit/records';

/** An image that ships with the app, addressed by its path under the app's assets. */
export class AssetImage extends ValueRecord {
  protected readonly recordType = 'AssetImage';

  /**
   * @param assetPath e.g. "downloaded_assets/photogallery_<id>/file_<stamp>.jpg"
   * @param thumbnailPath the downsized rendition for grid cells, when there is one
   */
  constructor(
    readonly assetPath: string,
    readonly thumbnailPath?: string,
  ) {
    super();
  }

  /** The URL the browser loads the full image from. */
  get url(): string {
    return assetUrl(this.assetPath);
  }

  /** The URL of the grid-cell rendition; the full image when there is none. */
  get thumbnailUrl(): string {
    return assetUrl(this.thumbnailPath ?? this.assetPath);
  }

  /** The last segment of the asset path, e.g. "file_1693498112345.jpg". */
  get fileName(): string {
    return this.assetPath.slice(this.assetPath.lastIndexOf('/') + 1);
  }

  protected recordFields() {
    return { assetPath: this.assetPath, thumbnailPath: this.thumbnailPath };
  }
}

function assetUrl(path: string): string {
  return import.meta.env.BASE_URL + path;
}
