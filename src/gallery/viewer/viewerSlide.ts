import type { ZoomSlide } from '../../common/zoomView/ZoomGallery';
import type { AssetImage } from '../../config/assetImage';

/** What the viewer shows of a picture: its widest web rendition, and the smallest while that loads. */
export function viewerSlide(image: AssetImage): ZoomSlide {
  return { url: image.displayUrl, thumbnailUrl: image.previewUrl };
}
