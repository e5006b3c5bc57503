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
import { knownPictureSize, measurePicture } from './pictureSizes';
import type { PicturePageController } from './picturePageController';
import './viewer.css';
import type { ZoomGeometry } from './zoomLevels';
import { openZoomViewer, type ZoomSlide, type ZoomViewer, type ZoomViewerOwner } from './zoomViewer';

export interface ZoomGalleryHandle {
  /** Zooms the current picture until it covers the whole view. */
  zoomToCover(): void;
  /** The current page's picture element (its placeholder while it loads); null before the view opens. */
  currentPicture(): HTMLElement | null;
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
  const viewer = useRef<ZoomViewer | null>(null);
  const owner: ZoomViewerOwner = {
    onPageChanged,
    onTap,
    onZoomedOut,
    onCurrentLoading,
    active,
    heroTagOf,
    minZoom,
    label,
    footHeight,
    failedMark: () => failedMarkTemplate.current?.firstElementChild ?? null,
  };
  const latest = useRef(owner);
  useLayoutEffect(() => {
    latest.current = owner;
  });
  useEffect(() => {
    viewer.current?.name(label);
  }, [label]);
  const startUrl = slides[pageController.currentIndex].url;
  const [startSize, setStartSize] = useState(() => knownPictureSize(startUrl) ?? null);

  useImperativeHandle(handle, () => ({
    zoomToCover: () => viewer.current?.zoomToCover(),
    currentPicture: () => viewer.current?.currentPicture() ?? null,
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
    const opened = openZoomViewer(element, {
      slides,
      pageController,
      startSize,
      pageSpacing,
      owner: () => latest.current,
    });
    viewer.current = opened;
    return () => {
      viewer.current = null;
      opened.close();
    };
  }, [slides, pageController, startSize, pageSpacing]);

  useEffect(() => {
    if (reloadFailed !== undefined) viewer.current?.reloadFailed();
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
