import type { UrlLauncherPort } from '../urlLauncher/definitions';
import type { StoreReviewPort } from './definitions';
import { openStorePageWith } from './storePage';

/** Browsers have no review dialog; the store page opens in a new tab. */
export function createWebStoreReview(launcher: UrlLauncherPort): StoreReviewPort {
  return {
    async isNativeReviewAvailable() {
      return false;
    },
    async requestNativeReview() {
      throw new Error('This platform has no review dialog of its own');
    },
    openStorePage(ids) {
      return openStorePageWith(launcher, 'web', ids);
    },
  } satisfies StoreReviewPort;
}
