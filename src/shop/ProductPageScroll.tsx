import { ErrorRetryView, type ErrorRetryViewProps } from '../common/ErrorRetryView';
import { CenteredSpinner } from '../common/ProgressSpinner';
import type { ReactNode } from 'react';

/**
 * The product page's one vertical scroll view. Content shorter than the page (the spinner, an
 * error) stands in its middle; longer content starts at the top and scrolls, clear of the
 * screen's bottom and side insets.
 */
export function ProductPageScroll({ children }: { readonly children: ReactNode }) {
  return (
    <div data-testid="product-page" style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden' }}>
      <div
        style={{
          minHeight: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The page while its product loads: a spinner in the middle, alone. */
export function ProductLoadingSpinner() {
  return (
    <ProductPageScroll>
      <CenteredSpinner label="Loading the product" />
    </ProductPageScroll>
  );
}

/** The page when its product or code could not be had: the error in the middle, with "Try again". */
export function ProductPageError({ title, onRetry }: Pick<ErrorRetryViewProps, 'title' | 'onRetry'>) {
  return (
    <ProductPageScroll>
      <ErrorRetryView title={title} onRetry={onRetry} />
    </ProductPageScroll>
  );
}
