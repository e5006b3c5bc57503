import type { AdsPort } from '../../../platform/ads/definitions';
import { print } from '../../../toolkit/logs';
import { withinTimeout } from '../../../toolkit/timers';

/** The longest start-up waits for the ads SDK. */
export const ADS_INIT_TIMEOUT_MS = 3000;

/**
 * Initialises the ads SDK, waiting at most 3 seconds, and prints each adapter's state. A slow
 * or failing SDK is logged and start-up goes on: the answer is always true.
 */
export async function initializeAdsSdk(ads: AdsPort): Promise<boolean> {
  try {
    const statuses = await withinTimeout(ads.initialize(), ADS_INIT_TIMEOUT_MS, 'Initialising the ads SDK');
    for (const [adapter, status] of statuses) {
      print(':::Admob adapters:::');
      print(`${adapter}::${status.description}`);
    }
  } catch {
    print(':::Admob initialize timeout:::');
  }
  return true;
}
