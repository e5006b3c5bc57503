import type { ReviewsPage, ReviewsSource } from '../shop/productReviews';

/**
 * A reviews source answering every read with the page served by `serve` (no reviews by default), or
 * failing with the error served. With `hold` on, reads wait until `releaseOldest` answers them, one by one.
 */
export class FakeReviews implements ReviewsSource {
  /** Every read, in order, as "reviews <product id> page <page>". */
  readonly reads: string[] = [];
  hold = false;
  private page: ReviewsPage | Error = { reviews: [], total: 0 };
  private readonly held: (() => void)[] = [];

  constructor(readonly name = 'Fake') {}

  serve(page: ReviewsPage | Error): this {
    this.page = page;
    return this;
  }

  fetchReviews(_storefront: unknown, productId: string, page: number): Promise<ReviewsPage> {
    this.reads.push(`reviews ${productId} page ${page}`);
    return new Promise((resolve, reject) => {
      const answer = () => (this.page instanceof Error ? reject(this.page) : resolve(this.page));
      if (this.hold) this.held.push(answer);
      else answer();
    });
  }

  /** Answers the oldest held read with the page served now. */
  releaseOldest(): void {
    const next = this.held.shift();
    if (next === undefined) throw new Error('No reviews read is waiting');
    next();
  }
}
