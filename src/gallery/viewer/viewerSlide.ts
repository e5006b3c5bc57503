import type { ZoomSlide } from '../../common/zoomView/zoomViewer';
import type { AssetImage } from '../../config/assetImage';

/**
 * What the viewer shows of a picture: its widest WebP rendition (the original when there is
 * none), and while that loads the smallest, which the grid's cell has most likely loaded.
 */
export function viewerSlide(image: AssetImage): ZoomSlide {
  const widths = image.renditionWidths;
  return {
    url: image.renditionUrl(widths.at(-1)) ?? image.url,
    thumbnailUrl: image.renditionUrl(widths[0]) ?? image.thumbnailUrl,
  };
}
