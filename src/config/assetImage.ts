import { recordOf } from '../toolkit/records';

/** An image that ships with the app, addressed by its path under the app's assets. */
export class AssetImage extends recordOf<{
  /** e.g. "downloaded_assets/photogallery_<id>/file_<stamp>.jpg" */
  readonly assetPath: string;
  /** The downsized rendition for grid cells, when there is one. */
  readonly thumbnailPath?: string;
}>('AssetImage', { assetPath: true, thumbnailPath: true }) {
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
}

function assetUrl(path: string): string {
  return import.meta.env.BASE_URL + path;
}
