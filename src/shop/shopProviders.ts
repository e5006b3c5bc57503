import { QueryClient, queryOptions, type QueryCache } from '@tanstack/react-query';
import type { AppConfig } from '../config/appConfig';
import { lazy } from '../toolkit/lazy';
import { CartNotifier } from './cart';
import { SelectedOptionsByProduct } from './optionSelection';
import { ProductReviewsNotifier, type ReviewsSource } from './productReviews';
import { StorefrontService, type Storefront } from './storefrontService';

/** What the reviews source is called when the store has none; the reviews section then shows nothing. */
export const UNKNOWN_REVIEWS_SOURCE = 'Unknown';

/** The body of the storefront service's provider: a service for the store of the app's configuration. */
export function createStorefrontService(config: AppConfig, fetch?: typeof globalThis.fetch): StorefrontService {
  const settings = config.storeSettings;
  if (settings === undefined) {
    throw new Error('No store is configured: set VITE_SHOP_DOMAIN and VITE_STOREFRONT_ACCESS_TOKEN');
  }
  const service = new StorefrontService();
  service.create(settings, fetch);
  return service;
}

/**
 * Drops a failed load from the cache once no view watches it, so the next view that asks runs it
 * again; a loaded value stays for the cache's time. The check waits for the views of a commit to
 * settle: a view that replaces another in one commit keeps the failure it was shown.
 */
function releaseUnwatchedFailures(cache: QueryCache): void {
  cache.subscribe((event) => {
    if (event.type !== 'observerRemoved' && !(event.type === 'updated' && event.action.type === 'error')) return;
    const { query } = event;
    queueMicrotask(() => {
      if (query.state.status === 'error' && query.getObserversCount() === 0) cache.remove(query);
    });
  });
}

/**
 * The shop's providers, one set for the app: each value is made on its first read. The two product
 * families are keyed loads of the query client, which shares one request among the readers of a key
 * and lets a failure go with its last reader.
 */
export class ShopProviders {
  readonly storefrontService: () => Storefront;
  readonly cart: () => CartNotifier;
  private readonly reviewsByProduct = new Map<string, ProductReviewsNotifier>();
  readonly selectedOptionsByProduct = new SelectedOptionsByProduct();
  readonly queryClient = new QueryClient({
    defaultOptions: {
      // A load runs once per key and first read; only a refresh runs it again.
      queries: {
        retry: false,
        retryOnMount: false,
        refetchOnMount: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
    },
  });

  /** `reviews`: the store's reviews source; this template's stores have none. */
  constructor(
    createService: () => Storefront,
    private readonly reviews: ReviewsSource | null = null,
  ) {
    releaseUnwatchedFailures(this.queryClient.getQueryCache());
    this.storefrontService = lazy(createService);
    this.cart = lazy(() => new CartNotifier(this.storefrontService));
  }

  /** The load of the product with this id. */
  productById(productId: string) {
    return queryOptions({
      queryKey: ['productById', productId],
      queryFn: async () => {
        const [product] = await this.storefrontService().fetchProductsById([productId]);
        return product;
      },
    });
  }

  /** Runs the product's load again; its result replaces the held value or error. */
  refreshProductById(productId: string): Promise<void> {
    return this.queryClient.resetQueries({ queryKey: this.productById(productId).queryKey, exact: true });
  }

  /** The load of the products recommended for the product with this id. */
  productRecommendations(productId: string) {
    return queryOptions({
      queryKey: ['productRecommendations', productId],
      queryFn: () => this.storefrontService().fetchProductRecommendations(productId),
    });
  }

  /** The name of the product-reviews source, "Unknown" when the store has none. */
  reviewsSource(): string {
    this.storefrontService();
    return this.reviews?.name ?? UNKNOWN_REVIEWS_SOURCE;
  }

  /** The reviews of the product with this id, made (and loading) on the first read, kept for the app's life. */
  productReviews(productId: string): ProductReviewsNotifier {
    let notifier = this.reviewsByProduct.get(productId);
    if (notifier === undefined) {
      if (this.reviews === null) throw new Error('The store has no reviews source');
      notifier = new ProductReviewsNotifier(this.storefrontService, productId, this.reviews);
      this.reviewsByProduct.set(productId, notifier);
    }
    return notifier;
  }
}

export function createShopProviders(config: AppConfig): ShopProviders {
  return new ShopProviders(() => createStorefrontService(config));
}
