import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
} from '@capacitor-community/admob';
import type {
  AdapterStatus,
  AdError,
  AdsPort,
  BannerAd,
  BannerAdListener,
  FullScreenCallbacks,
  InterstitialAd,
} from './definitions';

function adErrorOf(error: unknown): AdError {
  if (typeof error === 'object' && error !== null) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return { code: typeof code === 'number' ? code : -1, message: String(message ?? error) };
  }
  return { code: -1, message: String(error) };
}

/**
 * The plugin reports full-screen events without saying which ad they belong to; only one
 * full-screen ad is on screen at a time, so they go to the one this stage put there.
 */
class FullScreenStage {
  private onScreen: NativeInterstitialAd | null = null;

  constructor() {
    // "Showed" is the closest the plugin comes to an impression of an interstitial.
    void AdMob.addListener(InterstitialAdPluginEvents.Showed, () => this.onScreen?.impression());
    void AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => this.leave()?.dismissed());
    void AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) =>
      this.leave()?.failedToShow(adErrorOf(error)),
    );
  }

  show(ad: NativeInterstitialAd): void {
    if (this.onScreen !== null) {
      ad.failedToShow({ code: -1, message: 'Another full-screen ad is on screen' });
      return;
    }
    this.onScreen = ad;
    AdMob.showInterstitial({ adId: ad.adUnitId }).catch((error: unknown) => {
      if (this.onScreen === ad) this.leave()?.failedToShow(adErrorOf(error));
    });
  }

  release(ad: NativeInterstitialAd): void {
    if (this.onScreen === ad) this.onScreen = null;
  }

  private leave(): NativeInterstitialAd | null {
    const ad = this.onScreen;
    this.onScreen = null;
    return ad;
  }
}

class NativeInterstitialAd implements InterstitialAd {
  /** The plugin hands over no response information. */
  readonly responseInfo = null;
  private callbacks: FullScreenCallbacks | null = null;

  constructor(
    readonly adUnitId: string,
    private readonly stage: FullScreenStage,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    this.stage.show(this);
  }

  close(): void {
    this.callbacks = null;
    this.stage.release(this);
  }

  impression(): void {
    this.callbacks?.onImpression();
  }

  dismissed(): void {
    this.callbacks?.onDismissed();
  }

  failedToShow(error: AdError): void {
    this.callbacks?.onFailedToShow(error);
  }

  toString(): string {
    return `InterstitialAd{adUnitId: ${this.adUnitId}}`;
  }
}

/** Distance from the bottom of the window to the bottom of `box`: where the bottom overlay goes. */
function bottomMarginOf(box: HTMLElement): number {
  return Math.max(0, Math.round(window.innerHeight - box.getBoundingClientRect().bottom));
}

/**
 * The plugin draws one banner at a time as a native overlay. Bars of covered pages stay
 * mounted, so the overlay shows the banner of the bar placed last and falls back to the one
 * below when that bar is covered or goes away. Plugin calls run one after the other.
 */
class BannerOverlay {
  private readonly placed: NativeBannerAd[] = [];
  private onScreen: { ad: NativeBannerAd; margin: number } | null = null;
  private work: Promise<void> = Promise.resolve();

  constructor() {
    void AdMob.addListener(BannerAdPluginEvents.AdImpression, () => this.onScreen?.ad.impression());
  }

  place(ad: NativeBannerAd): void {
    this.remove(ad);
    this.placed.push(ad);
    this.sync();
  }

  unplace(ad: NativeBannerAd): void {
    this.remove(ad);
    this.sync();
  }

  private remove(ad: NativeBannerAd): void {
    const index = this.placed.indexOf(ad);
    if (index >= 0) this.placed.splice(index, 1);
  }

  private sync(): void {
    this.work = this.work.then(() => this.apply());
  }

  private async apply(): Promise<void> {
    const top = this.placed.at(-1) ?? null;
    if (top === this.onScreen?.ad && top.margin === this.onScreen.margin) return;
    // A banner that fails to show is not retried: its box stays empty until the bar is built again.
    try {
      if (this.onScreen !== null) {
        this.onScreen = null;
        await AdMob.removeBanner();
      }
      if (top !== null) {
        await AdMob.showBanner({
          adId: top.adUnitId,
          adSize: BannerAdSize.BANNER,
          position: BannerAdPosition.BOTTOM_CENTER,
          margin: top.margin,
        });
        this.onScreen = { ad: top, margin: top.margin };
      }
    } catch {
      this.onScreen = null;
    }
  }
}

class NativeBannerAd implements BannerAd {
  readonly responseInfo = null;
  margin = 0;
  private closed = false;

  constructor(
    readonly adUnitId: string,
    private readonly listener: BannerAdListener,
    private readonly overlay: BannerOverlay,
  ) {}

  /** The plugin loads a banner as part of showing it. */
  load(): void {}

  show(box: HTMLElement): void {
    if (this.closed) return;
    this.margin = bottomMarginOf(box);
    this.overlay.place(this);
  }

  hide(): void {
    this.overlay.unplace(this);
  }

  close(): void {
    this.closed = true;
    this.overlay.unplace(this);
  }

  impression(): void {
    if (!this.closed) this.listener.onImpression(this);
  }

  toString(): string {
    return `BannerAd{adUnitId: ${this.adUnitId}}`;
  }
}

/**
 * The ads SDK on Android and iOS through the AdMob plugin. The plugin reports no adapter
 * states, so `initialize` answers none.
 */
export function createNativeAdMob(): AdsPort {
  const stage = new FullScreenStage();
  const overlay = new BannerOverlay();
  return {
    async initialize() {
      await AdMob.initialize();
      return new Map<string, AdapterStatus>();
    },
    loadInterstitial(adUnitId, callbacks) {
      AdMob.prepareInterstitial({ adId: adUnitId }).then(
        () => callbacks.onLoaded(new NativeInterstitialAd(adUnitId, stage)),
        (error: unknown) => callbacks.onFailedToLoad(adErrorOf(error)),
      );
    },
    createBanner(adUnitId, listener) {
      return new NativeBannerAd(adUnitId, listener, overlay);
    },
  } satisfies AdsPort;
}
