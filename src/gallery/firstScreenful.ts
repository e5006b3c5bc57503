import type { PhotoGalleryConfig } from '../config/screenConfigs';

/** Cells enough to fill a phone's first screenful at two columns. */
export const FIRST_SCREENFUL_CELLS = 12;

/** The `sizes` of a cell's picture: a column's share of the screen's width. */
export function cellImageSizes(columns: number): string {
  return `${100 / columns}vw`;
}

/**
 * Starts fetching the grid renditions of a gallery's first screenful, ahead of its grid: the
 * grid's own images of the same addresses then share these requests.
 */
export function warmFirstScreenful(config: PhotoGalleryConfig): void {
  for (const picture of config.pictureSource.pictures.slice(0, FIRST_SCREENFUL_CELLS)) {
    // The same candidates and sizes as the cell's image, so that the browser picks the same file.
    const image = new Image();
    image.sizes = cellImageSizes(config.columns);
    image.srcset = picture.image.srcSet ?? '';
    image.src = picture.image.thumbnailUrl;
  }
}
