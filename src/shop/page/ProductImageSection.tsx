import ButtonBase from '@mui/material/ButtonBase';
import { memo, useEffect, useRef, useState } from 'react';
import Swiper from 'swiper';
import { A11y, EffectCoverflow } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/effect-coverflow';
import './productImages.css';
import { useAppServices } from '../../app/appServices';
import { useRetryRound } from '../../common/pictureRetries';
import { useNavigator, useRoute } from '../../toolkit/navigation/hooks';
import type { Product } from '../product';
import { useAfterFirstDraw } from './afterFirstDraw';
import { useSelectionTitle } from './chosenValues';
import { openProductGallery } from './openProductGallery';
import { ProductCarouselController } from './productCarouselController';
import { pictureHeroTag } from './productImages';
import { ProductPicture } from './ProductPicture';

/**
 * The product's pictures: a carousel that follows the variant the chosen values name, and under it
 * a strip of thumbnails when there is more than one picture.
 */
export function ProductImageSection({ product }: { readonly product: Product }) {
  const [controller] = useState(() => new ProductCarouselController(product));
  const title = useSelectionTitle(product);
  useEffect(() => controller.followSelection(title), [controller, title]);
  const attempt = useRetryRound(useAppServices().pictureRetries);
  return (
    <div
      data-testid="product-image-section"
      style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <ProductImageCarousel controller={controller} attempt={attempt} />
      {controller.imageUrls.length > 1 && (
        <>
          <div aria-hidden style={{ height: 16 }} />
          <ProductThumbnailStrip controller={controller} attempt={attempt} />
        </>
      )}
    </div>
  );
}

/** The carousel's and the strip's props, which seldom change, so both are memoised. */
interface PicturesProps {
  /** Stable for the section's life. */
  readonly controller: ProductCarouselController;
  /** Changes when pictures that failed should load again. */
  readonly attempt: number;
}

/** Side pages shrink as they move away from the centre: by 0.3 of their size per page of distance. */
const SCALE_LOOK = { rotate: 0, stretch: 0, depth: 0, scale: 0.7, modifier: 1, slideShadows: false } as const;

/**
 * One picture per page, 400 high, no wrap-around and no automatic advance. The pages are drawn as
 * the carousel lays them out before it is set up, so the first picture shows in the first draw;
 * setting the carousel up (tens of milliseconds on a slow phone) and the pictures of the pages out
 * of sight wait for a later render.
 */
const ProductImageCarousel = memo(function ProductImageCarousel({ controller, attempt }: PicturesProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const container = useRef<HTMLDivElement>(null);
  const [swiper, setSwiper] = useState<Swiper | null>(null);
  const drawn = useAfterFirstDraw();
  useEffect(() => {
    if (!drawn || container.current === null) return;
    const instance = new Swiper(container.current, {
      modules: [EffectCoverflow, A11y],
      effect: 'coverflow',
      coverflowEffect: SCALE_LOOK,
      a11y: { containerMessage: 'Product pictures', slideLabelMessage: 'Picture {{index}} of {{slidesLength}}' },
      slidesPerView: 1,
      initialSlide: controller.currentIndex,
      loop: false,
      on: { slideChange: (changed) => controller.pageChanged(changed.activeIndex) },
    });
    setSwiper(instance);
    const detach = controller.attach({ jumpTo: (index) => instance.slideTo(index, 0) });
    return () => {
      detach();
      instance.destroy(true, false);
    };
  }, [controller, drawn]);
  const urls = controller.imageUrls;
  return (
    <div ref={container} data-testid="product-carousel" className="swiper" style={{ width: '100%', height: 400 }}>
      <div className="swiper-wrapper">
        {urls.map((url, index) => (
          <div key={index} className="swiper-slide">
            {(drawn || index === controller.currentIndex) && (
              <ProductImageTile
                imageUrl={url}
                attempt={attempt}
                label={`Picture ${index + 1} of ${urls.length}, open full screen`}
                onTap={(picture) =>
                  openProductGallery({
                    navigator,
                    from: route,
                    imageUrls: urls,
                    index: controller.currentIndex,
                    picture,
                    returnPicture: () => swiper?.slides[controller.currentIndex]?.querySelector('img') ?? null,
                  })
                }
              />
            )}
          </div>
        ))}
      </div>
    </div>
  );
});

interface ProductImageTileProps {
  readonly imageUrl: string;
  readonly attempt: number;
  readonly label: string;
  /** Gets the tapped picture, which flies into the gallery. */
  readonly onTap: (picture: HTMLElement | null) => void;
}

/** A carousel page: the picture scaled to the page's height, centred and cut at the sides. */
function ProductImageTile({ imageUrl, attempt, label, onTap }: ProductImageTileProps) {
  const [picture, setPicture] = useState<HTMLImageElement | null>(null);
  return (
    <ButtonBase
      data-testid="product-carousel-picture"
      aria-label={label}
      disableRipple
      onClick={() => onTap(picture)}
      // Without a ripple, the keyboard's focus needs a mark of its own (productImages.css).
      className="tessaly-product-tile"
      style={tileBox}
    >
      <ProductPicture
        imageRef={setPicture}
        url={imageUrl}
        attempt={attempt}
        failedStyle={fillBox}
        alt=""
        draggable={false}
        data-hero-tag={pictureHeroTag(imageUrl)}
        style={{ height: '100%', width: 'auto', maxWidth: 'none', flex: 'none' }}
      />
    </ButtonBase>
  );
}

// The buttons' boxes never change: plain styles, which cost nothing to work out when the page opens.
const tileBox = {
  display: 'flex',
  justifyContent: 'center',
  width: 'calc(100% - 10px)',
  height: '100%',
  margin: '0 5px',
  overflow: 'hidden',
} as const;
const thumbnailButtonBox = { flex: 'none', margin: '0 8px', width: 72, height: 72 } as const;
const fillBox = { width: '100%', height: '100%' } as const;
const thumbnailBox = { width: 72, height: 72, borderRadius: 5 } as const;

/** One thumbnail per picture; a tap shows its picture in the carousel at once. */
const ProductThumbnailStrip = memo(function ProductThumbnailStrip({ controller, attempt }: PicturesProps) {
  const urls = controller.imageUrls;
  return (
    <div
      data-testid="product-thumbnails"
      role="group"
      aria-label="Thumbnails"
      style={{ alignSelf: 'stretch', height: 72, display: 'flex', overflowX: 'auto', overflowY: 'hidden' }}
    >
      <div aria-hidden style={{ flex: 'none', width: 24 }} />
      {urls.map((url, index) => (
        <ButtonBase
          key={index}
          data-testid="product-thumbnail"
          aria-label={`Show picture ${index + 1}`}
          onClick={() => controller.jumpTo(index)}
          style={thumbnailButtonBox}
        >
          <ProductPicture
            url={url}
            attempt={attempt}
            failedStyle={thumbnailBox}
            alt=""
            width={72}
            height={72}
            draggable={false}
            style={{ objectFit: 'cover', borderRadius: 5, display: 'block' }}
          />
        </ButtonBase>
      ))}
      <div aria-hidden style={{ flex: 'none', width: 24 }} />
    </div>
  );
});
