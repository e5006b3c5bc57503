import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { useState, type CSSProperties } from 'react';
import { GlyphIcon } from '../../common/GlyphIcon';
import type { ScreenConfig } from '../../config/screenConfigs';
import { IconGlyph } from '../../config/icons';
import { CenteredSpinner } from '../../common/ProgressSpinner';
import { useNavigator } from '../../toolkit/navigation/hooks';
import type { Product } from '../product';
import { useProductRecommendations } from '../productLoads';
import type { ProductVariant } from '../productVariant';
import { storeProductRoute } from '../storeProductRoute';
import { PriceTexts } from './ProductPriceRow';
import { cardCurrency, cardPrice } from './prices';
import { useShopLook } from './shopLook';

const pictureErrorGlyph = new IconGlyph({ codePoint: 0xf11f, fontFamily: 'MaterialIcons' });

export interface RecommendedProductsSectionProps {
  readonly product: Product;
  /** The config of the page's frame, which the cards' pages take on. */
  readonly screenConfig: ScreenConfig;
}

/** "RECOMMENDED" over the storefront's recommendations for the product: a spinner, the error, or a strip of cards. */
export function RecommendedProductsSection({ product, screenConfig }: RecommendedProductsSectionProps) {
  const load = useProductRecommendations(product.id ?? '');
  const look = useShopLook();
  return (
    <section
      data-testid="recommended-products"
      aria-labelledby="recommended-title"
      style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <h3 id="recommended-title" style={{ ...look.text.sectionTitle, margin: '0 0 24px 32px' }}>
        RECOMMENDED
      </h3>
      <Recommendations load={load} screenConfig={screenConfig} />
    </section>
  );
}

function Recommendations({
  load,
  screenConfig,
}: {
  readonly load: ReturnType<typeof useProductRecommendations>;
  readonly screenConfig: ScreenConfig;
}) {
  const look = useShopLook();
  switch (load.status) {
    case 'pending':
      return <CenteredSpinner label="Loading the recommendations" />;
    case 'error':
      return <div style={{ ...look.text.stock, padding: '0 32px' }}>{`Error: ${String(load.error)}`}</div>;
    case 'success':
      return (
        <div
          data-testid="recommended-strip"
          role="list"
          style={{
            alignSelf: 'stretch',
            height: 300,
            boxShadow: '0 10px 50px rgba(0, 0, 0, 0.15)',
            display: 'flex',
            overflowX: 'auto',
            overflowY: 'hidden',
          }}
        >
          <div aria-hidden style={{ flex: 'none', width: 24 }} />
          {load.data.map((recommended, index) => (
            <RecommendedProductCard key={recommended.id ?? index} product={recommended} screenConfig={screenConfig} />
          ))}
          <div aria-hidden style={{ flex: 'none', width: 24 }} />
        </div>
      );
    default:
      return load satisfies never;
  }
}

interface RecommendedProductCardProps {
  readonly product: Product;
  readonly screenConfig: ScreenConfig;
}

/** A card 45 % of the screen wide; a tap opens the product's page in the same frame, past the gate. */
export function RecommendedProductCard({ product, screenConfig }: RecommendedProductCardProps) {
  const navigator = useNavigator();
  return (
    <div role="listitem" style={{ flex: 'none', width: '45vw', marginLeft: 4, height: '100%' }}>
      <ProductCardBody
        product={product}
        onTap={() => void navigator.push(storeProductRoute(product.id ?? '', screenConfig))}
      />
    </div>
  );
}

interface ProductCardBodyProps {
  readonly product: Product;
  readonly onTap: () => void;
}

/** The card: the first picture over the title and the first variant's price; a tap anywhere runs `onTap`. */
export function ProductCardBody({ product, onTap }: ProductCardBodyProps) {
  const look = useShopLook();
  const variant = product.variants[0];
  return (
    <Card sx={{ m: '10px', height: 'calc(100% - 20px)', overflow: 'hidden' }}>
      <CardActionArea
        data-testid="recommended-card"
        onClick={onTap}
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      >
        <CardPicture url={product.images[0]?.url ?? ''} />
        <div aria-hidden style={{ height: 8, flex: 'none' }} />
        <ProductCardTitle title={product.title ?? ''} style={look.text.cardTitle} />
        <div aria-hidden style={{ height: 8, flex: 'none' }} />
        {variant !== undefined && <ProductCardPrice variant={variant} style={look.text.cardPrice} />}
        <div aria-hidden style={{ height: 12, flex: 'none' }} />
      </CardActionArea>
    </Card>
  );
}

type PictureStatus = 'loading' | 'loaded' | 'failed';

/** The card's picture, covering the room the texts leave; a spinner while it loads, the error icon when it fails or is missing. */
function CardPicture({ url }: { readonly url: string }) {
  const [status, setStatus] = useState<PictureStatus>(url === '' ? 'failed' : 'loading');
  return (
    <div style={{ flex: '1 1 0', minHeight: 0, position: 'relative', display: 'flex' }}>
      {status === 'failed' ? (
        <div style={{ margin: 'auto' }}>
          <GlyphIcon icon={pictureErrorGlyph} size={56} label="No picture" />
        </div>
      ) : (
        <>
          {status === 'loading' && (
            <div style={{ position: 'absolute', inset: 0 }}>
              <CenteredSpinner label="Loading the picture" />
            </div>
          )}
          <img
            src={url}
            alt=""
            draggable={false}
            onLoad={() => setStatus('loaded')}
            onError={() => setStatus('failed')}
            style={{ width: '100%', height: '100%', objectFit: 'cover', opacity: status === 'loaded' ? 1 : 0 }}
          />
        </>
      )}
    </div>
  );
}

/** The card's title, at the top left, in two lines at most. */
export function ProductCardTitle({ title, style }: { readonly title: string; readonly style: CSSProperties }) {
  return (
    <div
      style={{
        ...style,
        padding: '0 16px',
        textAlign: 'left',
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: 2,
        overflow: 'hidden',
        flex: 'none',
      }}
    >
      {title}
    </div>
  );
}

/** The variant's price on a card, with a higher compare-at price struck through before it. */
export function ProductCardPrice({
  variant,
  style,
}: {
  readonly variant: ProductVariant;
  readonly style: CSSProperties;
}) {
  const look = useShopLook();
  return (
    <div data-testid="card-price" style={{ padding: '0 16px', flex: 'none' }}>
      <PriceTexts
        shown={cardPrice(variant)}
        currency={cardCurrency(variant.priceV2.currencyCode)}
        style={style}
        fadedColor={look.cardText}
        strikeColor={look.price}
      />
    </div>
  );
}
