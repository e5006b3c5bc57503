import { flyHero, landHero } from '../../common/zoomView/heroTransition';
import { lazyComponent } from '../../toolkit/lazyComponent';
import type { Navigator } from '../../toolkit/navigation/navigator';
import { PageRoute, type Route } from '../../toolkit/navigation/route';
import { pictureHeroTag } from './productImages';

// The zoom view's code comes with the first tap on a picture, not with the product page.
const ProductImageGalleryPage = lazyComponent(() =>
  import('./ProductImageGalleryPage').then((module) => module.ProductImageGalleryPage),
);

export interface OpenProductGalleryRequest {
  readonly navigator: Navigator;
  /** The route of the page the tap came from; the gallery opens only while it is on top. */
  readonly from: Route;
  readonly imageUrls: readonly string[];
  readonly index: number;
  /** The tapped picture, which flies into the gallery. */
  readonly picture: HTMLElement | null;
  /** The carousel's current picture when the gallery closes, where the gallery's picture flies back to. */
  readonly returnPicture: () => HTMLElement | null;
}

/**
 * Opens the full-screen gallery of the product's pictures at `index` once its code is there; the
 * tapped picture flies into it. A back that took the page away meanwhile (even within the same
 * frame as the tap) drops the opening, so the gallery never lands on the page below.
 */
export function openProductGallery({
  navigator,
  from,
  imageUrls,
  index,
  picture,
  returnPicture,
}: OpenProductGalleryRequest): void {
  const tag = pictureHeroTag(imageUrls[index]);
  const route = new PageRoute({
    builder: () => <ProductImageGalleryPage imageUrls={imageUrls} initialIndex={index} returnPicture={returnPicture} />,
  });
  // A failed load is met again by the page's own render, which shows the route's error view.
  void ProductImageGalleryPage.preload().then(() => {
    if (navigator.topRoute !== from) return;
    flyHero(tag, picture, () => {
      if (navigator.topRoute === from) void navigator.push(route);
      // Nothing will land: the flight need not wait for it.
      else landHero(tag, null);
    });
  });
}
