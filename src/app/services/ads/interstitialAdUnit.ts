import type { InterstitialAdUnit } from '../../../config/adUnits';
import type { AdsPort, FullScreenCallbacks, InterstitialAd } from '../../../platform/ads/definitions';
import { print } from '../../../toolkit/logs';

/**
 * Once the ad is gone (closed, it could not show, or the app came back without a word from the
 * SDK) the held-back navigation goes ahead, the ad is released and the unit loads the next one.
 * Runs once per ad, whichever way it went.
 */
export function releaseInterstitialAd(ads: AdsPort, unit: InterstitialAdUnit, ad: InterstitialAd): void {
  if (unit.ad !== ad) return;
  try {
    unit.manager.runPendingNavigation();
  } finally {
    ad.close();
    unit.ad = null;
    loadInterstitialUnit(ads, unit);
  }
}

function fullScreenCallbacks(ads: AdsPort, unit: InterstitialAdUnit, ad: InterstitialAd): FullScreenCallbacks {
  const release = () => releaseInterstitialAd(ads, unit, ad);
  return {
    onDismissed: release,
    onFailedToShow: release,
    onImpression: () => {
      unit.manager.reportImpression();
      print(`Admob interstitial imp ${ad} loaded: ${ad.responseInfo}`);
    },
  };
}

/** `InterstitialAdUnit.load`: starts loading the unit's ad with the ads SDK; the outcome arrives later. */
export function loadInterstitialUnit(ads: AdsPort, unit: InterstitialAdUnit): void {
  unit.loading = true;
  unit.loaded = false;
  ads.loadInterstitial(unit.adUnitId, {
    onLoaded: (ad) => {
      unit.loaded = true;
      unit.loading = false;
      unit.ad = ad;
      ad.setFullScreenCallbacks(fullScreenCallbacks(ads, unit, ad));
    },
    // No retry of its own: the next offer that reaches the unit loads again.
    onFailedToLoad: () => {
      unit.loaded = false;
      unit.loading = false;
    },
  });
}

/** `InterstitialAdUnit.show`: shows the loaded ad, if there is one. */
export function showInterstitialUnit(unit: InterstitialAdUnit): void {
  if (!unit.loaded || unit.ad === null) return;
  unit.loaded = false;
  unit.ad.show();
}
