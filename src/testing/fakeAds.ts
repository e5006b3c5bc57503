import type {
  AdapterStatus,
  AdError,
  AdsPort,
  BannerAd,
  BannerAdListener,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from '../platform/ads/definitions';

const NO_FILL: AdError = { code: 3, message: 'No fill' };

/** A loaded interstitial whose full-screen events the test fires. */
export class FakeInterstitialAd implements InterstitialAd {
  readonly responseInfo = 'FakeAdapter';
  private callbacks: FullScreenCallbacks | null = null;
  shows = 0;
  closed = false;

  constructor(readonly adUnitId: string) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    this.shows++;
  }

  close(): void {
    this.closed = true;
  }

  dismiss(): void {
    this.fullScreen().onDismissed();
  }

  failToShow(error: AdError = NO_FILL): void {
    this.fullScreen().onFailedToShow(error);
  }

  impress(): void {
    this.fullScreen().onImpression();
  }

  toString(): string {
    return `FakeInterstitialAd{adUnitId: ${this.adUnitId}}`;
  }

  private fullScreen(): FullScreenCallbacks {
    if (this.callbacks === null) throw new Error('The fake ad has no full-screen callbacks');
    return this.callbacks;
  }
}

/** A banner that records what the bar asked of it. */
export class FakeBannerAd implements BannerAd {
  readonly responseInfo = 'FakeAdapter';
  loads = 0;
  box: HTMLElement | null = null;
  closed = false;

  constructor(
    readonly adUnitId: string,
    private readonly listener: BannerAdListener,
  ) {}

  load(): void {
    this.loads++;
  }

  show(box: HTMLElement): void {
    this.box = box;
  }

  hide(): void {
    this.box = null;
  }

  close(): void {
    this.closed = true;
    this.box = null;
  }

  impress(): void {
    this.listener.onImpression(this);
  }

  toString(): string {
    return `FakeBannerAd{adUnitId: ${this.adUnitId}}`;
  }
}

interface PendingLoad {
  readonly adUnitId: string;
  readonly callbacks: InterstitialLoadCallbacks;
}

/** An ads SDK whose loads stay pending until the test finishes or fails them. */
export class FakeAds implements AdsPort {
  initializeCalls = 0;
  /** What `initialize` answers; replace it to make the SDK slow, failing or chatty. */
  initializeAnswer: () => Promise<ReadonlyMap<string, AdapterStatus>> = async () => new Map();
  /** Every unit id a load was asked for, in order. */
  readonly loadRequests: string[] = [];
  readonly banners: FakeBannerAd[] = [];
  private readonly pending: PendingLoad[] = [];

  initialize(): Promise<ReadonlyMap<string, AdapterStatus>> {
    this.initializeCalls++;
    return this.initializeAnswer();
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    this.loadRequests.push(adUnitId);
    this.pending.push({ adUnitId, callbacks });
  }

  createBanner(adUnitId: string, listener: BannerAdListener): BannerAd {
    const banner = new FakeBannerAd(adUnitId, listener);
    this.banners.push(banner);
    return banner;
  }

  get pendingLoads(): number {
    return this.pending.length;
  }

  /** Banners that were created and not released yet. */
  get liveBanners(): FakeBannerAd[] {
    return this.banners.filter((banner) => !banner.closed);
  }

  /** Completes the oldest pending load (of `adUnitId` when given) with a new ad and returns it. */
  finishLoad(adUnitId?: string): FakeInterstitialAd {
    const load = this.takePending(adUnitId);
    const ad = new FakeInterstitialAd(load.adUnitId);
    load.callbacks.onLoaded(ad);
    return ad;
  }

  failLoad(adUnitId?: string): void {
    this.takePending(adUnitId).callbacks.onFailedToLoad(NO_FILL);
  }

  private takePending(adUnitId: string | undefined): PendingLoad {
    const index = this.pending.findIndex((load) => adUnitId === undefined || load.adUnitId === adUnitId);
    if (index < 0) throw new Error(`No pending interstitial load${adUnitId ? ` of ${adUnitId}` : ''}`);
    return this.pending.splice(index, 1)[0];
  }
}
