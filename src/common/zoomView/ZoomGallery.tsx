import PhotoSwipe, { type SlideData } from 'photoswipe';
import 'photoswipe/style.css';
import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import { windowBox } from '../../toolkit/windowBox';
import { landHero } from './heroTransition';
import { openingViewSize, rememberViewSize } from './openingViewSize';
import { knownPictureSize, measurePicture, rememberPictureSize, type PictureSize } from './pictureSizes';
import { pictureIndexAt, type PicturePageController } from './picturePageController';
import './viewer.css';
import { containedZoom, coveredZoom, maximumZoom, type ZoomGeometry } from './zoomLevels';

export interface ZoomGalleryHandle {
  /** Zooms the current picture until it covers the whole view. */
  zoomToCover(): void;
  /** The current page's picture element (its placeholder while it loads); null before the view opens. */
  currentPicture(): HTMLElement | null;
}

/** One picture of the view: its address, and a smaller rendition that stands in while it loads. */
export interface ZoomSlide {
  readonly url: string;
  readonly thumbnailUrl?: string;
}

export interface ZoomGalleryProps {
  readonly slides: readonly ZoomSlide[];
  /** The view's accessible name, such as the title of the picture on screen. */
  readonly label: string;
  readonly pageController: PicturePageController;
  /** The hero tag of the picture at an index, which lands the picture a hero transition flies in. */
  readonly heroTagOf: (index: number) => string;
  /** The room between pages, as a share of the view's width. */
  readonly pageSpacing: number;
  /** The farthest a picture zooms out. */
  readonly minZoom: (geometry: ZoomGeometry) => number;
  /** CSS colour behind the pictures. */
  readonly background: string;
  /** CSS colour of text on that background (the message of a picture that cannot be loaded). */
  readonly foreground: string;
  /** Whether keys act on the view (false while something else is in front of it). */
  readonly active: boolean;
  readonly onPageChanged?: (index: number) => void;
  readonly onTap: () => void;
  /** The picture went back from a zoom to its initial scale. */
  readonly onZoomedOut?: () => void;
  /** Whether the current picture is still loading, told whenever that may have changed. */
  readonly onCurrentLoading?: (loading: boolean) => void;
  /** Drawn in place of a picture that cannot be loaded; by default a message says so. */
  readonly failedMark?: ReactNode;
  /** A change loads the pictures that failed again (the connection came back). */
  readonly reloadFailed?: number;
  /** How high the foot its page keeps under the view will be (0 without one), as known before layout. */
  readonly footHeight?: number;
  readonly handle?: Ref<ZoomGalleryHandle>;
}

/** A zoomed-in picture is one scaled past this share above its initial scale. */
const ZOOM_EPSILON = 1.001;
/** A picture whose shape differs from the one assumed by more than this share is laid out again. */
const ASPECT_TOLERANCE = 0.01;

function aspect(size: PictureSize): number {
  return size.width / size.height;
}

/**
 * The swipeable, zoomable pictures: one page per picture, `pageSpacing` apart, starting at the
 * page controller's current page. Mounted inside the route.
 */
export function ZoomGallery({
  slides,
  label,
  pageController,
  heroTagOf,
  pageSpacing,
  minZoom,
  background,
  foreground,
  active,
  onPageChanged,
  onTap,
  onZoomedOut,
  onCurrentLoading,
  failedMark,
  reloadFailed,
  footHeight = 0,
  handle,
}: ZoomGalleryProps) {
  const host = useRef<HTMLDivElement>(null);
  const failedMarkTemplate = useRef<HTMLDivElement>(null);
  const viewer = useRef<PhotoSwipe | null>(null);
  const failedSlides = useRef(new Set<number>());
  const latest = useRef({
    onPageChanged,
    onTap,
    onZoomedOut,
    onCurrentLoading,
    active,
    heroTagOf,
    minZoom,
    label,
    footHeight,
  });
  useLayoutEffect(() => {
    latest.current = {
      onPageChanged,
      onTap,
      onZoomedOut,
      onCurrentLoading,
      active,
      heroTagOf,
      minZoom,
      label,
      footHeight,
    };
  });
  useEffect(() => {
    viewer.current?.element?.setAttribute('aria-label', label);
  }, [label]);
  const startUrl = slides[pageController.currentIndex].url;
  const [startSize, setStartSize] = useState(() => knownPictureSize(startUrl) ?? null);

  useImperativeHandle(handle, () => ({
    zoomToCover() {
      const slide = viewer.current?.currSlide;
      if (slide !== undefined)
        slide.zoomTo(coveredZoom(slide.zoomLevels), undefined, viewer.current?.options.zoomAnimationDuration);
    },
    currentPicture() {
      return viewer.current?.currSlide?.content.element ?? null;
    },
  }));

  // The start picture is decoded before the view opens, so it shows at once and at its true shape.
  useEffect(() => {
    if (startSize !== null) return;
    let current = true;
    void measurePicture(startUrl).then((size) => {
      if (current) setStartSize(size ?? windowBox.getSnapshot() ?? { width: 1, height: 1 });
    });
    return () => {
      current = false;
    };
  }, [startUrl, startSize]);

  useEffect(() => {
    const element = host.current;
    if (element === null || startSize === null) return;
    let viewportSize = openingViewSize(latest.current.footHeight) ?? {
      x: element.clientWidth,
      y: element.clientHeight,
    };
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
      imageClickAction: () => latest.current.onTap(),
      bgClickAction: () => latest.current.onTap(),
      tapAction: () => latest.current.onTap(),
      doubleTapAction: 'zoom',
      zoom: false,
      close: false,
      counter: false,
      arrowPrev: false,
      arrowNext: false,
    });
    viewer.current = pswp;

    // Every picture is assumed to have the start picture's shape until it has loaded.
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
    failedSlides.current = new Set();
    pswp.on('loadComplete', ({ slide, isError }) => {
      if (isError) failedSlides.current.add(slide.index);
    });
    pswp.addFilter('contentErrorElement', (message) => {
      const template = failedMarkTemplate.current?.firstElementChild;
      return template instanceof HTMLElement ? (template.cloneNode(true) as HTMLElement) : message;
    });
    pswp.on('zoomLevelsUpdate', ({ zoomLevels }) => {
      zoomLevels.min = latest.current.minZoom(zoomLevels);
    });
    const reportLoading = () => latest.current.onCurrentLoading?.(pswp.currSlide?.content.isLoading() ?? false);
    pswp.on('change', reportLoading);
    pswp.on('loadComplete', ({ slide }) => {
      if (slide === pswp.currSlide) reportLoading();
    });
    pswp.on('keydown', (event) => {
      if (!latest.current.active) event.preventDefault();
    });

    const page = (): number | null => {
      const scroll = pswp.mainScroll;
      if (scroll.slideWidth === 0) return null;
      return pswp.potentialIndex + (scroll.getCurrSlideX() - scroll.x) / scroll.slideWidth;
    };
    let shownIndex = startIndex;
    const reportPage = () => {
      const index = pictureIndexAt(page() ?? pswp.currIndex, slides.length);
      if (index === shownIndex) return;
      shownIndex = index;
      pageController.currentIndex = index;
      latest.current.onPageChanged?.(index);
    };
    pswp.on('moveMainScroll', reportPage);
    pswp.on('change', reportPage);

    let zoomed = false;
    element.dataset.settledIndex = String(startIndex);
    pswp.on('change', () => {
      zoomed = false;
      element.dataset.settledIndex = String(pswp.currIndex);
    });
    pswp.on('zoomPanUpdate', ({ slide }) => {
      if (slide !== pswp.currSlide) return;
      const nowZoomed = slide.currZoomLevel > slide.zoomLevels.initial * ZOOM_EPSILON;
      if (zoomed && !nowZoomed) latest.current.onZoomedOut?.();
      zoomed = nowZoomed;
    });

    pswp.init();
    // The view is a dialog: it takes the focus from the page it opened over, and is named.
    pswp.element?.setAttribute('aria-label', latest.current.label);
    if (latest.current.active) pswp.element?.focus({ preventScroll: true });
    const detach = pageController.attach(page);
    landStartPicture(pswp, startIndex, latest.current.heroTagOf(startIndex));
    const resizes = new ResizeObserver((entries) => {
      const box = entries.at(-1)?.contentBoxSize[0];
      if (box === undefined) return;
      viewportSize = { x: box.inlineSize, y: box.blockSize };
      rememberViewSize(viewportSize);
      pswp.updateSize();
    });
    resizes.observe(element);
    return () => {
      resizes.disconnect();
      detach();
      viewer.current = null;
      pswp.destroy();
    };
  }, [slides, pageController, startSize, pageSpacing]);

  useEffect(() => {
    const pswp = viewer.current;
    if (pswp === null || reloadFailed === undefined) return;
    const failed = [...failedSlides.current];
    failedSlides.current.clear();
    for (const index of failed) pswp.refreshSlideContent(index);
  }, [reloadFailed]);

  return (
    <>
      <div
        ref={host}
        data-testid="zoom-gallery"
        className="tessaly-viewer"
        style={{ '--viewer-background': background, '--viewer-foreground': foreground } as CSSProperties}
      />
      {/* The views copy it into the pages of pictures that cannot be loaded. */}
      {failedMark !== undefined && (
        <div ref={failedMarkTemplate} hidden>
          {failedMark}
        </div>
      )}
    </>
  );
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
