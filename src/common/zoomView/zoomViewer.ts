import PhotoSwipe, { type SlideData } from 'photoswipe';
import { landHero } from './heroTransition';
import { openingViewSize, rememberViewSize } from './openingViewSize';
import { knownPictureSize, rememberPictureSize, type PictureSize } from './pictureSizes';
import { pictureIndexAt, type PicturePageController } from './picturePageController';
import { containedZoom, coveredZoom, maximumZoom, type ZoomGeometry } from './zoomLevels';

/** One picture of the view: its address, and a smaller rendition that stands in while it loads. */
export interface ZoomSlide {
  readonly url: string;
  readonly thumbnailUrl?: string;
}

/** What the viewer reads from its owner whenever it acts, so that changes reach an open viewer. */
export interface ZoomViewerOwner {
  /** The view's accessible name. */
  readonly label: string;
  /** Whether keys act on the view. */
  readonly active: boolean;
  readonly heroTagOf: (index: number) => string;
  readonly minZoom: (geometry: ZoomGeometry) => number;
  /** How high the foot under the view will be, as known before layout. */
  readonly footHeight: number;
  /** Copied into the page of a picture that cannot be loaded; null keeps the default message. */
  readonly failedMark: () => Element | null;
  readonly onPageChanged?: (index: number) => void;
  readonly onTap: () => void;
  readonly onZoomedOut?: () => void;
  readonly onCurrentLoading?: (loading: boolean) => void;
}

export interface ZoomViewerSetup {
  readonly slides: readonly ZoomSlide[];
  readonly pageController: PicturePageController;
  /** The shape every picture is assumed to have until it has loaded. */
  readonly startSize: PictureSize;
  /** The room between pages, as a share of the view's width. */
  readonly pageSpacing: number;
  readonly owner: () => ZoomViewerOwner;
}

/** An open viewer, mounted in its element until `close`. */
export interface ZoomViewer {
  /** Renames the view (the dialog's accessible name). */
  name(label: string): void;
  /** Zooms the current picture until it covers the whole view. */
  zoomToCover(): void;
  /** The current page's picture element (its placeholder while it loads). */
  currentPicture(): HTMLElement | null;
  /** Loads the pictures that failed so far again. */
  reloadFailed(): void;
  close(): void;
}

/** A zoomed-in picture is one scaled past this share above its initial scale. */
const ZOOM_EPSILON = 1.001;
/** A picture whose shape differs from the one assumed by more than this share is laid out again. */
const ASPECT_TOLERANCE = 0.01;

function aspect(size: PictureSize): number {
  return size.width / size.height;
}

/**
 * Opens the swipeable, zoomable pictures in `element`: one page per picture, `pageSpacing`
 * apart, starting at the page controller's current page, which follows the pages from then on.
 */
export function openZoomViewer(element: HTMLElement, setup: ZoomViewerSetup): ZoomViewer {
  const { slides, pageController, startSize, pageSpacing, owner } = setup;
  let viewportSize = openingViewSize(owner().footHeight) ?? { x: element.clientWidth, y: element.clientHeight };
  const startIndex = pageController.currentIndex;
  const pswp = new PhotoSwipe({
    dataSource: slides.map((slide): SlideData => ({ src: slide.url, msrc: slide.thumbnailUrl })),
    index: startIndex,
    appendToEl: element,
    getViewportSizeFn: () => viewportSize,
    spacing: pageSpacing,
    loop: false,
    bgOpacity: 1,
    showHideAnimationType: 'none',
    initialZoomLevel: containedZoom,
    secondaryZoomLevel: coveredZoom,
    maxZoomLevel: maximumZoom,
    pinchToClose: false,
    closeOnVerticalDrag: false,
    escKey: false,
    trapFocus: false,
    returnFocus: false,
    clickToCloseNonZoomable: false,
    imageClickAction: () => owner().onTap(),
    bgClickAction: () => owner().onTap(),
    tapAction: () => owner().onTap(),
    doubleTapAction: 'zoom',
    zoom: false,
    close: false,
    counter: false,
    arrowPrev: false,
    arrowNext: false,
  });

  followPictureShapes(pswp, slides, startSize);
  const failedSlides = new Set<number>();
  pswp.on('loadComplete', ({ slide, isError }) => {
    if (isError) failedSlides.add(slide.index);
  });
  pswp.addFilter('contentErrorElement', (message) => {
    const mark = owner().failedMark();
    return mark instanceof HTMLElement ? (mark.cloneNode(true) as HTMLElement) : message;
  });
  pswp.on('zoomLevelsUpdate', ({ zoomLevels }) => {
    zoomLevels.min = owner().minZoom(zoomLevels);
  });
  const reportLoading = () => owner().onCurrentLoading?.(pswp.currSlide?.content.isLoading() ?? false);
  pswp.on('change', reportLoading);
  pswp.on('loadComplete', ({ slide }) => {
    if (slide === pswp.currSlide) reportLoading();
  });
  pswp.on('keydown', (event) => {
    if (!owner().active) event.preventDefault();
  });

  followPages(pswp, pageController, slides.length, (index) => owner().onPageChanged?.(index));

  element.dataset.settledIndex = String(startIndex);
  pswp.on('change', () => {
    element.dataset.settledIndex = String(pswp.currIndex);
  });
  watchZoomOut(pswp, () => owner().onZoomedOut?.());

  pswp.init();
  // The view is a dialog: it takes the focus from the page it opened over, and is named.
  pswp.element?.setAttribute('aria-label', owner().label);
  if (owner().active) pswp.element?.focus({ preventScroll: true });
  const detach = pageController.attach(() => fractionalPage(pswp));
  landStartPicture(pswp, startIndex, owner().heroTagOf(startIndex));
  const resizes = new ResizeObserver((entries) => {
    const box = entries.at(-1)?.contentBoxSize[0];
    if (box === undefined) return;
    viewportSize = { x: box.inlineSize, y: box.blockSize };
    rememberViewSize(viewportSize);
    pswp.updateSize();
  });
  resizes.observe(element);

  return {
    name(label) {
      pswp.element?.setAttribute('aria-label', label);
    },
    zoomToCover() {
      const slide = pswp.currSlide;
      if (slide !== undefined)
        slide.zoomTo(coveredZoom(slide.zoomLevels), undefined, pswp.options.zoomAnimationDuration);
    },
    currentPicture() {
      return pswp.currSlide?.content.element ?? null;
    },
    reloadFailed() {
      const failed = [...failedSlides];
      failedSlides.clear();
      for (const index of failed) pswp.refreshSlideContent(index);
    },
    close() {
      resizes.disconnect();
      detach();
      pswp.destroy();
    },
  };
}

/** Every picture is assumed to have the start picture's shape until it has loaded; one that differs is laid out again. */
function followPictureShapes(pswp: PhotoSwipe, slides: readonly ZoomSlide[], startSize: PictureSize): void {
  pswp.addFilter('itemData', (data, index) => {
    const size = knownPictureSize(slides[index].url) ?? startSize;
    return { ...data, width: size.width, height: size.height };
  });
  pswp.on('loadComplete', ({ content, slide, isError }) => {
    const image = content.element;
    if (isError || !(image instanceof HTMLImageElement) || image.naturalWidth === 0) return;
    const url = slides[slide.index].url;
    const size = { width: image.naturalWidth, height: image.naturalHeight };
    if (knownPictureSize(url) !== undefined) return;
    rememberPictureSize(url, size);
    if (Math.abs(aspect(size) / (content.width / content.height) - 1) > ASPECT_TOLERANCE)
      pswp.refreshSlideContent(slide.index);
  });
}

/** The view's fractional page (3.5 halfway between pictures 3 and 4); null before it is laid out. */
function fractionalPage(pswp: PhotoSwipe): number | null {
  const scroll = pswp.mainScroll;
  if (scroll.slideWidth === 0) return null;
  return pswp.potentialIndex + (scroll.getCurrSlideX() - scroll.x) / scroll.slideWidth;
}

/** Keeps the page controller on the picture nearest the view's position and tells each change. */
function followPages(
  pswp: PhotoSwipe,
  pageController: PicturePageController,
  count: number,
  onPageChanged: (index: number) => void,
): void {
  let shownIndex = pageController.currentIndex;
  const reportPage = () => {
    const index = pictureIndexAt(fractionalPage(pswp) ?? pswp.currIndex, count);
    if (index === shownIndex) return;
    shownIndex = index;
    pageController.currentIndex = index;
    onPageChanged(index);
  };
  pswp.on('moveMainScroll', reportPage);
  pswp.on('change', reportPage);
}

/** Calls `onZoomedOut` when the current picture goes back from a zoom to its initial scale. */
function watchZoomOut(pswp: PhotoSwipe, onZoomedOut: () => void): void {
  let zoomed = false;
  pswp.on('change', () => {
    zoomed = false;
  });
  pswp.on('zoomPanUpdate', ({ slide }) => {
    if (slide !== pswp.currSlide) return;
    const nowZoomed = slide.currZoomLevel > slide.zoomLevels.initial * ZOOM_EPSILON;
    if (zoomed && !nowZoomed) onZoomedOut();
    zoomed = nowZoomed;
  });
}

/** Hands the start picture to a hero transition that may be flying towards it. */
function landStartPicture(pswp: PhotoSwipe, startIndex: number, tag: string): void {
  const slide = pswp.currSlide;
  if (slide === undefined) {
    landHero(tag, null);
  } else if (slide.content.state === 'loaded' || slide.content.state === 'error') {
    landHero(tag, slide.content.element ?? slide.container);
  } else {
    const onLoaded = ({ slide: loaded }: { slide: { index: number } }) => {
      if (loaded.index !== startIndex) return;
      pswp.off('loadComplete', onLoaded);
      landHero(tag, pswp.currSlide?.content.element ?? null);
    };
    pswp.on('loadComplete', onLoaded);
  }
}
