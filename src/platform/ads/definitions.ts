/** The standard banner size, in logical pixels. */
export const BANNER_SIZE = { width: 320, height: 50 } as const;

/** What the ads SDK reports about one of its mediation adapters after initialising. */
export interface AdapterStatus {
  readonly state: 'ready' | 'notReady';
  readonly description: string;
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** The outcome of one interstitial load; exactly one of the two is called. */
export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailedToLoad(error: AdError): void;
}

/** What happens to a loaded interstitial once it is asked to show. */
export interface FullScreenCallbacks {
  /** The user closed the ad. */
  onDismissed(): void;
  /** The ad could not be shown; nothing is on screen. */
  onFailedToShow(error: AdError): void;
  /** The ad was seen. */
  onImpression(): void;
}

/** A loaded interstitial ad. */
export interface InterstitialAd {
  readonly adUnitId: string;
  /** One text of the ad's response information, or null when it carries none. */
  readonly responseInfo: string | null;
  /** Set before `show`; events without callbacks are dropped. */
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Shows the ad over the whole app; the outcome arrives through the full-screen callbacks. */
  show(): void;
  /** Releases the ad; it reports nothing afterwards. */
  close(): void;
  toString(): string;
}

export interface BannerAdListener {
  onImpression(ad: BannerAd): void;
}

/**
 * A banner ad of `BANNER_SIZE` for one box of the page. Depending on the platform it is drawn
 * inside the box or as an overlay placed over it; `hide` takes an overlay away while the box is
 * covered by something else (a drawing inside the box goes away with the box by itself).
 */
export interface BannerAd {
  readonly adUnitId: string;
  /** One text of the ad's response information, or null when it carries none. */
  readonly responseInfo: string | null;
  /** Starts loading the ad. */
  load(): void;
  /** Shows the ad in, or over, `box`, which is laid out at the banner's size. */
  show(box: HTMLElement): void;
  hide(): void;
  /** Takes the ad off the screen for good and releases it. */
  close(): void;
  toString(): string;
}

/** The ads SDK: initialisation, interstitials and banners. */
export interface AdsPort {
  /** Initialises the SDK; answers the state of each adapter by name (empty when the SDK tells none). */
  initialize(): Promise<ReadonlyMap<string, AdapterStatus>>;
  /** Starts loading an interstitial of the unit; the outcome arrives through `callbacks`. */
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void;
  /** Creates a banner of the unit; nothing is loaded or shown until asked. */
  createBanner(adUnitId: string, listener: BannerAdListener): BannerAd;
}
