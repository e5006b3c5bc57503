import { addPostFrameCallback } from '../../toolkit/afterFrame';
import { safeTimeout } from '../../toolkit/timers';
import type {
  AdapterStatus,
  AdsPort,
  BannerAd,
  BannerAdListener,
  FullScreenCallbacks,
  InterstitialAd,
} from './definitions';
import { drawTestBanner } from './testBannerDrawing';
import { openTestInterstitial } from './testInterstitialOverlay';

/** How long a test interstitial takes to "load", so that the first offers find it still loading. */
export const TEST_INTERSTITIAL_LOAD_MS = 500;

const TEST_ADAPTER = 'TestAdapter';

class TestInterstitialAd implements InterstitialAd {
  readonly responseInfo = TEST_ADAPTER;
  private callbacks: FullScreenCallbacks | null = null;
  private removeOverlay: (() => void) | null = null;
  private shown = false;
  private closed = false;

  constructor(readonly adUnitId: string) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    // Like the SDK's ads, a test ad shows once; asking again is a failure to show.
    if (this.shown || this.closed) {
      queueMicrotask(() => this.callbacks?.onFailedToShow({ code: 0, message: 'The test ad was already shown' }));
      return;
    }
    this.shown = true;
    this.removeOverlay = openTestInterstitial(() => {
      this.removeOverlay = null;
      this.callbacks?.onDismissed();
    });
    queueMicrotask(() => this.callbacks?.onImpression());
  }

  close(): void {
    this.closed = true;
    this.callbacks = null;
    this.removeOverlay?.();
    this.removeOverlay = null;
  }

  toString(): string {
    return `TestInterstitialAd{adUnitId: ${this.adUnitId}}`;
  }
}

class TestBannerAd implements BannerAd {
  readonly responseInfo = TEST_ADAPTER;
  private drawing: HTMLElement | null = null;
  private impressionReported = false;
  private closed = false;

  constructor(
    readonly adUnitId: string,
    private readonly listener: BannerAdListener,
  ) {}

  /** Test banners need nothing from a network. */
  load(): void {}

  show(box: HTMLElement): void {
    if (this.closed || this.drawing?.parentElement === box) return;
    this.drawing?.remove();
    this.drawing = drawTestBanner(box);
    if (this.impressionReported) return;
    this.impressionReported = true;
    // Seen once the frame that draws it has been painted, as the SDK's ads report theirs: out of
    // the way of the screen that opened with it.
    addPostFrameCallback(() => {
      if (!this.closed) this.listener.onImpression(this);
    });
  }

  /** The drawing lives inside the box, so whatever covers the box covers it too. */
  hide(): void {}

  close(): void {
    this.closed = true;
    this.drawing?.remove();
    this.drawing = null;
  }

  toString(): string {
    return `TestBannerAd{adUnitId: ${this.adUnitId}}`;
  }
}

/**
 * Test ads for browsers, where the ads SDK has nothing to show: one adapter that is ready at
 * once, interstitials that load after a short delay and show as a full-screen overlay with a
 * "Close" button, and banner placeholders drawn in their box.
 */
export function createWebTestAds(): AdsPort {
  return {
    async initialize() {
      return new Map<string, AdapterStatus>([[TEST_ADAPTER, { state: 'ready', description: 'Serves test ads' }]]);
    },
    loadInterstitial(adUnitId, callbacks) {
      safeTimeout(() => callbacks.onLoaded(new TestInterstitialAd(adUnitId)), TEST_INTERSTITIAL_LOAD_MS);
    },
    createBanner(adUnitId, listener) {
      return new TestBannerAd(adUnitId, listener);
    },
  } satisfies AdsPort;
}
