import Close from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { useMemo, useState } from 'react';
import { CenteredSpinner } from '../../common/ProgressSpinner';
import { PicturePageController } from '../../common/zoomView/picturePageController';
import { ZoomGallery, type ZoomSlide } from '../../common/zoomView/ZoomGallery';
import { containedZoom, type ZoomGeometry } from '../../common/zoomView/zoomLevels';
import { useIsCurrentRoute, useNavigator } from '../../toolkit/navigation/hooks';
import { pictureHeroTag } from './productImages';

/** The farthest a picture zooms out: a little smaller than the whole picture in view. */
const productMinZoom = (geometry: ZoomGeometry) => containedZoom(geometry) * 0.9;

export interface ProductImageGalleryPageProps {
  readonly imageUrls: readonly string[];
  readonly initialIndex: number;
}

/**
 * The product's pictures full screen on black, one per page, zoomable from a little under the
 * whole picture to twice the covering scale. A tap, or back, closes it.
 */
export function ProductImageGalleryPage({ imageUrls, initialIndex }: ProductImageGalleryPageProps) {
  const navigator = useNavigator();
  const active = useIsCurrentRoute();
  const [pageController] = useState(() => new PicturePageController(initialIndex));
  const slides = useMemo<readonly ZoomSlide[]>(() => imageUrls.map((url) => ({ url })), [imageUrls]);
  const [loading, setLoading] = useState(true);
  const close = () => void navigator.maybePop();
  return (
    <div data-testid="product-gallery" style={{ position: 'relative', height: '100%', background: '#000' }}>
      <ZoomGallery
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
