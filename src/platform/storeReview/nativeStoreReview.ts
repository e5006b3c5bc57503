import { InAppReview } from '@capacitor-community/in-app-review';
import type { PlatformKind } from '../device/definitions';
import type { UrlLauncherPort } from '../urlLauncher/definitions';
import type { StoreReviewPort } from './definitions';
import { openStorePageWith } from './storePage';

/** The system's in-app review dialog (both Android and iOS have one); the store page through the launcher. */
export function createNativeStoreReview(launcher: UrlLauncherPort, platform: PlatformKind): StoreReviewPort {
  return {
    async isNativeReviewAvailable() {
      return true;
    },
    requestNativeReview() {
      return InAppReview.requestReview();
    },
    openStorePage(ids) {
      return openStorePageWith(launcher, platform, ids);
    },
  } satisfies StoreReviewPort;
}
