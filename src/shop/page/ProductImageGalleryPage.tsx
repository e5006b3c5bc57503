import Close from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { useMemo, useRef, useState } from 'react';
import { FailedPictureMark } from '../../common/FailedPictureMark';
import { CenteredSpinner } from '../../common/ProgressSpinner';
import { useAppServices } from '../../app/appServices';
import { useRetryRound } from '../../common/pictureRetries';
import { PicturePageController } from '../../common/zoomView/picturePageController';
import { flyHeroBack } from '../../common/zoomView/heroTransition';
import { ZoomGallery, type ZoomGalleryHandle } from '../../common/zoomView/ZoomGallery';
import type { ZoomSlide } from '../../common/zoomView/zoomViewer';
import { containedZoom, type ZoomGeometry } from '../../common/zoomView/zoomLevels';
import { useBackGuard, useIsCurrentRoute, useNavigator, useRoute } from '../../toolkit/navigation/hooks';
import type { Route } from '../../toolkit/navigation/route';
import { withinTimeout } from '../../toolkit/timers';
import { pictureHeroTag } from './productImages';

/** The farthest a picture zooms out: a little smaller than the whole picture in view. */
const productMinZoom = (geometry: ZoomGeometry) => containedZoom(geometry) * 0.9;

export interface ProductImageGalleryPageProps {
  readonly imageUrls: readonly string[];
  readonly initialIndex: number;
  /** The carousel's current picture, where the gallery's picture flies back to on close. */
  readonly returnPicture: () => HTMLElement | null;
}

const failedMarkStyle = { margin: 'auto', width: 48, height: 48 } as const;

/** How long the flight back waits for the route to leave the stack before it goes ahead regardless. */
const LEAVING_TIMEOUT_MS = 300;

/**
 * The product's pictures full screen on black, one per page, zoomable from a little under the
 * whole picture to twice the covering scale. A tap, or back, closes it.
 */
export function ProductImageGalleryPage({ imageUrls, initialIndex, returnPicture }: ProductImageGalleryPageProps) {
  const navigator = useNavigator();
  const active = useIsCurrentRoute();
  const [pageController] = useState(() => new PicturePageController(initialIndex));
  const zoom = useRef<ZoomGalleryHandle>(null);
  const connectionReturns = useRetryRound(useAppServices().pictureRetries);
  useFlightBack(() => {
    const index = pageController.currentIndex;
    return {
      tag: pictureHeroTag(imageUrls[index]),
      source: zoom.current?.currentPicture() ?? null,
      target: returnPicture(),
    };
  });
  const slides = useMemo<readonly ZoomSlide[]>(() => imageUrls.map((url) => ({ url })), [imageUrls]);
  const [loading, setLoading] = useState(true);
  const close = () => void navigator.maybePop();
  return (
    <div data-testid="product-gallery" style={{ position: 'relative', height: '100%', background: '#000' }}>
      <ZoomGallery
        handle={zoom}
        slides={slides}
        label="Product pictures"
        pageController={pageController}
        heroTagOf={(index) => pictureHeroTag(imageUrls[index])}
        pageSpacing={0}
        minZoom={productMinZoom}
        background="#000"
        foreground="#fff"
        active={active}
        onTap={close}
        onCurrentLoading={setLoading}
        failedMark={<FailedPictureMark background="transparent" style={failedMarkStyle} />}
        reloadFailed={connectionReturns}
      />
      {loading && (
        <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          <CenteredSpinner label="Loading the picture" />
        </div>
      )}
      {/* Only keyboard users meet it: a tap anywhere closes the gallery. */}
      <IconButton
        data-testid="product-gallery-close"
        aria-label="Close"
        onClick={close}
        sx={{
          position: 'absolute',
          top: 'calc(8px + env(safe-area-inset-top, 0px))',
          right: 'calc(8px + env(safe-area-inset-right, 0px))',
          color: '#fff',
          opacity: 0,
          '&:focus-visible': { opacity: 1 },
        }}
      >
        <Close />
      </IconButton>
    </div>
  );
}

interface Flight {
  readonly tag: string;
  readonly source: HTMLElement | null;
  readonly target: HTMLElement | null;
}

/**
 * Every close of the route (a tap, the back button, the browser's back) flies the picture back:
 * the back request is let through once the flight has taken its first snapshot, and the flight's
 * second snapshot waits for the route to have left.
 */
function useFlightBack(flight: () => Flight): void {
  const route = useRoute();
  const closing = useRef<Promise<boolean> | null>(null);
  useBackGuard(() => {
    closing.current ??= new Promise<boolean>((allowPop) => {
      const { tag, source, target } = flight();
      flyHeroBack(tag, source, target, async () => {
        allowPop(true);
        await leftWithin(route);
        closing.current = null;
      });
    });
    return closing.current;
  });
}

function leftWithin(route: Route): Promise<unknown> {
  return withinTimeout(route.popped, LEAVING_TIMEOUT_MS, 'The gallery leaving').catch(() => {});
}
