import { describe, expect, it } from 'vitest';
import { FakeReviews } from '../testing/fakeReviews';
import { FakeStorefront } from '../testing/fakeStorefront';
import { notifierStates } from '../testing/notifierStates';
import { expectStates } from '../testing/stateSequence';
import { ProductReview, ProductReviewsNotifier, ReviewsState, StateLoadingProductsReviews } from './productReviews';

const PRODUCT = 'gid://shopify/Product/1';
const read = (page: number) => `reviews ${PRODUCT} page ${page}`;
const review = (author: string) => new ProductReview({ author, rating: 4, text: `${author} likes it` });

/** A reviews source whose reads wait until the test answers them, oldest first. */
const heldReviews = () => Object.assign(new FakeReviews(), { hold: true });

const state = (
  status: StateLoadingProductsReviews,
  reviews: readonly ProductReview[] | null,
  total: number,
  page: number,
) => new ReviewsState({ status, reviews, total, page });

function notifierOver(source: FakeReviews) {
  const notifier = new ProductReviewsNotifier(() => new FakeStorefront(), PRODUCT, source);
  return { notifier, states: notifierStates(notifier, () => notifier.state) };
}

describe('ProductReviewsNotifier', () => {
  it('loads the first page at once and keeps its reviews', async () => {
    const source = heldReviews();
    const { notifier, states } = notifierOver(source);
    expect(notifier.state).toEqual(state('loading', null, 0, 1));
    const reviews = [review('Ada'), review('Bo')];
    await expectStates(states, () => source.serve({ reviews, total: 7 }).releaseOldest(), [
      state('onGoing', reviews, 7, 2),
    ]);
    expect(source.reads).toEqual([read(1)]);
  });

  it.each([
    ['none when the product has no reviews', { reviews: [], total: 0 }, state('none', [], 0, 2)],
    ['fail when the source fails', new Error('down'), state('fail', null, 0, 1)],
  ])('sets %s', async (_case, answer, final) => {
    const source = heldReviews();
    const { states } = notifierOver(source);
    await expectStates(states, () => source.serve(answer).releaseOldest(), [final]);
  });

  it('loads a later page while the reviews stay shown, and adds its reviews', async () => {
    const source = heldReviews();
    const { notifier, states } = notifierOver(source);
    source.serve({ reviews: [review('Ada')], total: 2 }).releaseOldest();
    await Promise.resolve();
    await expectStates(states, async () => {
      const load = notifier.load();
      source.serve({ reviews: [review('Bo')], total: 2 }).releaseOldest();
      await load;
    }, [state('onGoing', [review('Ada')], 2, 2), state('onGoing', [review('Ada'), review('Bo')], 2, 3)]);
    expect(source.reads).toEqual([read(1), read(2)]);
  });

  it('reloads from the first page, and keeps only the answer of the latest load', async () => {
    const source = heldReviews();
    const { notifier, states } = notifierOver(source);
    await expectStates(states, async () => {
      const reload = notifier.reload();
      source.serve({ reviews: [review('Stale')], total: 1 }).releaseOldest();
      source.serve({ reviews: [review('Fresh')], total: 1 }).releaseOldest();
      await reload;
    }, [state('loading', null, 0, 1), state('onGoing', [review('Fresh')], 1, 2)]);
    expect(source.reads).toEqual([read(1), read(1)]);
  });

  it('gives its status the text form of its enumeration', () => {
    expect(StateLoadingProductsReviews.values.map(StateLoadingProductsReviews.text)).toEqual([
      'StateLoadingProductsReviews.loading',
      'StateLoadingProductsReviews.onGoing',
      'StateLoadingProductsReviews.none',
      'StateLoadingProductsReviews.fail',
    ]);
  });
});
