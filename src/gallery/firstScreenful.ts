import { screenPixelWidth } from '../common/screenBackground';
import { coveringUrl, type AssetImage } from '../config/assetImage';
import type { PhotoGalleryConfig } from '../config/screenConfigs';

/** Cells enough to fill a phone's first screenful at two columns. */
export const FIRST_SCREENFUL_CELLS = 12;

/**
 * The URL of a cell's picture in a grid of `columns`: the narrowest rendition that covers a
 * column's share of the screen, else the grid thumbnail. Chosen here rather than by `srcset` with
 * a viewport-relative `sizes`: the browser keeps such images listening to viewport changes, and so
 * alive, after they have left the page.
 */
export function cellPictureUrl(image: AssetImage, columns: number): string {
  if (image.renditionWidths.length === 0) return image.thumbnailUrl;
  return coveringUrl(image, screenPixelWidth() / columns);
}

/**
 * Starts fetching the grid renditions of a gallery's first screenful, ahead of its grid: the
 * grid's own images of the same addresses then share these requests.
 */
export function warmFirstScreenful(config: PhotoGalleryConfig): void {
  for (const picture of config.pictureSource.pictures.slice(0, FIRST_SCREENFUL_CELLS)) {
    // The cell's own address, so that the cell's image shares this request.
    new Image().src = cellPictureUrl(picture.image, config.columns);
  }
}
