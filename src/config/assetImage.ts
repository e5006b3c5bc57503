import { renditionPath, renditionSrcSet } from './generated/assetPaths.mjs';
import { recordOf } from '../toolkit/records';

interface AssetImageFields {
  /** e.g. "downloaded_assets/photogallery_<id>/file_<stamp>.jpg" */
  readonly assetPath: string;
  /** The downsized rendition for grid cells, when there is one. */
  readonly thumbnailPath?: string;
}

/** An image that ships with the app, addressed by its path under the app's assets. */
export class AssetImage extends recordOf<AssetImageFields>('AssetImage', { assetPath: true, thumbnailPath: true }) {
  /**
   * Widths of the WebP renditions written beside the image, ascending. They follow from the
   * asset's kind, not part of what names the image (nor of its text form).
   */
  readonly renditionWidths: readonly number[];

  constructor(fields: AssetImageFields & { readonly renditionWidths?: readonly number[] }) {
    super(fields);
    this.renditionWidths = fields.renditionWidths ?? [];
  }

  /** The URL of the original file, as native code reads it (sharing, wallpapers, crops). */
  get url(): string {
    return assetUrl(this.assetPath);
  }

  /** The URL of the grid-cell rendition; the full image when there is none. */
  get thumbnailUrl(): string {
    return assetUrl(this.thumbnailPath ?? this.assetPath);
  }

  /** The renditions as an `<img srcset>` of width descriptors; undefined when there are none. */
  get srcSet(): string | undefined {
    if (this.renditionWidths.length === 0) return undefined;
    return renditionSrcSet(this.assetPath, this.renditionWidths, import.meta.env.BASE_URL);
  }

  /** The URL of the rendition `width` pixels wide; undefined for no width. */
  renditionUrl(width: number | undefined): string | undefined {
    return width === undefined ? undefined : assetUrl(renditionPath(this.assetPath, width));
  }

  /** The last segment of the asset path, e.g. "file_1693498112345.jpg". */
  get fileName(): string {
    return this.assetPath.slice(this.assetPath.lastIndexOf('/') + 1);
  }
}

/**
 * The URL of a rendition of `image` to cover a screen `pixelWidth` device pixels wide: the
 * narrowest that is wide enough, else the widest; the original when there are none.
 */
export function coveringUrl(image: AssetImage, pixelWidth: number): string {
  const widths = image.renditionWidths;
  return image.renditionUrl(widths.find((width) => width >= pixelWidth) ?? widths.at(-1)) ?? image.url;
}

function assetUrl(path: string): string {
  return import.meta.env.BASE_URL + path;
}
