import IconButton from '@mui/material/IconButton';
import { GlyphIcon } from '../../common/GlyphIcon';
import { IconGlyph } from '../../config/icons';
import { ProgressSpinner } from '../../common/ProgressSpinner';
import { useStore } from '../../toolkit/store';
import type { ProductReviewsNotifier } from '../productReviews';
import { useShopProviders } from '../useShopProviders';
import { UNKNOWN_REVIEWS_SOURCE } from '../shopProviders';
import { useShopLook } from './shopLook';

const reloadGlyph = new IconGlyph({ codePoint: 0xe514, fontFamily: 'MaterialIcons' });

/** The product's reviews by their load status; nothing at all when the store has no reviews source. */
export function ProductReviewsSection({ productId }: { readonly productId: string }) {
  const shop = useShopProviders();
  if (shop.reviewsSource() === UNKNOWN_REVIEWS_SOURCE) return null;
  return <ProductReviews notifier={shop.productReviews(productId)} />;
}

const centred = { alignSelf: 'stretch', display: 'flex', justifyContent: 'center', padding: '0 32px' } as const;

function ProductReviews({ notifier }: { readonly notifier: ProductReviewsNotifier }) {
  useStore(notifier);
  const { state } = notifier;
  const look = useShopLook();
  switch (state.status) {
    case 'loading':
      return (
        <div style={centred}>
          <ProgressSpinner strokeWidth={4} label="Loading the reviews" />
        </div>
      );
    case 'none':
      return <div style={{ ...centred, ...look.text.stock }}>No product reviews</div>;
    case 'fail':
      return (
        <div style={{ ...centred, ...look.text.stock }}>There was an error while trying to load product reviews</div>
      );
    case 'onGoing':
      return (
        <section data-testid="product-reviews" style={{ alignSelf: 'stretch', padding: '0 32px' }}>
          <ProductReviewsHeader total={state.total} reload={() => notifier.reload()} />
          <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>
            {(state.reviews ?? []).map((review, index) => (
              <li key={index} style={{ ...look.text.stock, padding: '8px 0' }}>
                <strong>{review.author}</strong> {'★'.repeat(review.rating)}
                <div>{review.text}</div>
              </li>
            ))}
          </ul>
        </section>
      );
    default:
      return state.status satisfies never;
  }
}

interface ProductReviewsHeaderProps {
  /** The number of reviews the source reports. */
  readonly total: number;
  readonly reload: () => Promise<void>;
}

/** "Reviews (n)" and a button that loads them again, both in the size of the section titles. */
export function ProductReviewsHeader({ total, reload }: ProductReviewsHeaderProps) {
  const look = useShopLook();
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <h3 style={{ ...look.text.sectionTitle, margin: 0 }}>{`Reviews (${total})`}</h3>
      <IconButton
        data-testid="reviews-reload"
        aria-label="Reload the reviews"
        onClick={() => void reload()}
        sx={{ p: '8px', color: 'inherit' }}
      >
        <GlyphIcon icon={reloadGlyph} size={look.sectionTitleSize} />
      </IconButton>
    </div>
  );
}
