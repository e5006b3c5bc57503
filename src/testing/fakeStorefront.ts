import type { Product } from '../shop/product';
import { ShopProviders } from '../shop/shopProviders';
import { ShopProvidersSlot } from '../shop/shopScope';
import type { ReviewsSource } from '../shop/productReviews';
import { ProductLoadError } from '../shop/storefrontErrors';
import { NOT_FOUND_MESSAGE, NOT_FOUND_TITLE } from '../shop/storefrontErrorTexts';
import type { Storefront } from '../shop/storefrontService';

type Answer<T> = T | Error;

interface HeldRead {
  readonly read: string;
  readonly answer: () => void;
}

/**
 * The storefront as the shop's providers read it, answering by product id: a product read gives the
 * product served for the id (a not-found error for any other id), a recommendations read the list
 * served for it (an empty list by default). With `hold` on, reads wait until `release` answers them.
 */
export class FakeStorefront implements Storefront {
  /** Every read, in order, as "product <id>" or "recommendations <id>". */
  readonly reads: string[] = [];
  /** How often the reads were prepared. */
  preparedReads = 0;
  hold = false;
  private readonly products = new Map<string, Answer<Product>>();
  private readonly recommendations = new Map<string, Answer<readonly Product[]>>();
  private readonly held: HeldRead[] = [];

  /** Serves `product` under its own id, or the error under `id`. */
  serveProduct(product: Product): this;
  serveProduct(error: Error, id: string): this;
  serveProduct(answer: Answer<Product>, id?: string): this {
    this.products.set(id ?? (answer as Product).id ?? '', answer);
    return this;
  }

  serveRecommendations(productId: string, answer: Answer<readonly Product[]>): this {
    this.recommendations.set(productId, answer);
    return this;
  }

  fetchProductsById(productIds: readonly string[]): Promise<Product[]> {
    const id = productIds[0];
    return this.answer(`product ${id}`, () => {
      const found = this.products.get(id) ?? new ProductLoadError(NOT_FOUND_TITLE, NOT_FOUND_MESSAGE);
      if (found instanceof Error) throw found;
      return [found];
    });
  }

  fetchProductRecommendations(productId: string): Promise<Product[]> {
    return this.answer(`recommendations ${productId}`, () => {
      const found = this.recommendations.get(productId) ?? [];
      if (found instanceof Error) throw found;
      return [...found];
    });
  }

  prepareReads(): void {
    this.preparedReads++;
  }

  /** Answers the held reads, oldest first; with `read`, only the reads equal to it. */
  release(read?: string): void {
    for (const entry of [...this.held]) {
      if (read !== undefined && entry.read !== read) continue;
      this.held.splice(this.held.indexOf(entry), 1);
      entry.answer();
    }
  }

  /** The shop's providers over this storefront, in a slot as the app root holds them. */
  shop(reviews: ReviewsSource | null = null): { readonly providers: ShopProviders; readonly slot: ShopProvidersSlot } {
    const providers = new ShopProviders(() => this, reviews);
    return { providers, slot: new ShopProvidersSlot(() => Promise.resolve(providers)) };
  }

  private answer<T>(read: string, reply: () => T): Promise<T> {
    this.reads.push(read);
    return new Promise((resolve, reject) => {
      const answer = () => {
        try {
          resolve(reply());
        } catch (error) {
          reject(error);
        }
      };
      if (this.hold) this.held.push({ read, answer });
      else answer();
    });
  }
}
