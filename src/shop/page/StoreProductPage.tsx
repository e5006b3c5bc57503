// The product page's texts use Roboto at 400 (description) and 500 (card prices) too, beyond the
// app's own weights; their faces come with the page's code.
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import type { ScreenConfig } from '../../config/screenConfigs';
import type { Product } from '../product';
import { useProductById } from '../productLoads';
import { ProductLoadingSpinner, ProductPageError, ProductPageScroll } from '../ProductPageScroll';
import { useShopProviders } from '../useShopProviders';
import { useAfterFirstDraw } from './afterFirstDraw';
import { AddToCartBar } from './AddToCartBar';
import { useSelectionHolder } from './chosenValues';
import { ProductDescription } from './ProductDescription';
import { productErrorTitle } from './productErrorTitle';
import { ProductImageSection } from './ProductImageSection';
import { ProductOptionsSection } from './ProductOptionsSection';
import { ProductPriceRow } from './ProductPriceRow';
import { ProductReviewsSection } from './ProductReviewsSection';
import { ProductStockLabel } from './ProductStockLabel';
import { ProductTitleHeader } from './ProductTitleHeader';
import { RecommendedProductsSection } from './RecommendedProductsSection';

export interface StoreProductPageProps {
  /** The storefront's id of the product, "gid://shopify/Product/" and digits. */
  readonly productId: string;
  /** The config of the frame the page stands in; its recommendations open theirs in the same. */
  readonly screenConfig: ScreenConfig;
}

/** One storefront product: a spinner while it loads, the error with "Try again", or its sections. */
export function StoreProductPage({ productId, screenConfig }: StoreProductPageProps) {
  const shop = useShopProviders();
  const load = useProductById(productId);
  switch (load.status) {
    case 'pending':
      return <ProductLoadingSpinner />;
    case 'error':
      return (
        <ProductPageError
          title={productErrorTitle(load.error)}
          onRetry={() => void shop.refreshProductById(productId)}
        />
      );
    case 'success':
      return <ProductSections product={load.data} screenConfig={screenConfig} />;
    default:
      return load satisfies never;
  }
}

function Gap({ height }: { readonly height: number }) {
  return <div aria-hidden style={{ height, flex: 'none' }} />;
}

interface SectionsProps {
  readonly product: Product;
  readonly screenConfig: ScreenConfig;
}

/** The sections in their order, with the gaps between them; children stand at the start (left) edge. */
function ProductSections({ product, screenConfig }: SectionsProps) {
  // The product's selection lives in the app-wide map from the first page of the product on.
  useSelectionHolder(product);
  // The sections below the first screenful do not hold back the drawing of the pictures and the title.
  const belowFirstScreen = useAfterFirstDraw();
  return (
    <ProductPageScroll>
      <div
        data-testid="product-sections"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
      >
        <ProductImageSection product={product} />
        <Gap height={24} />
        <ProductTitleHeader product={product} />
        <ProductStockLabel product={product} />
        <Gap height={16} />
        {belowFirstScreen && <SectionsBelowFirstScreen product={product} screenConfig={screenConfig} />}
      </div>
    </ProductPageScroll>
  );
}

/** The sections under the pictures, the title and the stock label. */
function SectionsBelowFirstScreen({ product, screenConfig }: SectionsProps) {
  return (
    <>
      <ProductOptionsSection product={product} />
      <Gap height={32} />
      <ProductPriceRow product={product} />
      <Gap height={24} />
      <AddToCartBar product={product} />
      <Gap height={24} />
      <ProductDescription html={product.descriptionHtml ?? ''} />
      <Gap height={24} />
      <ProductReviewsSection productId={product.id ?? ''} />
      <Gap height={24} />
      <RecommendedProductsSection product={product} screenConfig={screenConfig} />
      <Gap height={24} />
    </>
  );
}
