import type { InterstitialAdUnit, InterstitialUnitManager } from '../../../config/adUnits';
import type { ScreenConfig } from '../../../config/screenConfigs';
import type { AdsPort, InterstitialAd } from '../../../platform/ads/definitions';
import type { AppLifecycleObserver, AppLifecycleState } from '../../../toolkit/lifecycle';
import { SetOnce } from '../../../toolkit/setOnce';
import type { NavigationInterceptor } from '../../navigationGate';
import type { TelemetryService } from '../telemetry/telemetryService';
import { loadInterstitialUnit, releaseInterstitialAd, showInterstitialUnit } from './interstitialAdUnit';

const INTERSTITIAL_AD_KIND = 'adMobInterstitial';

/** The ad shown last, until it is gone; `leftApp` once the app went to the background behind it. */
interface ShownAd {
  readonly unit: InterstitialAdUnit;
  readonly ad: InterstitialAd;
  leftApp: boolean;
}

/**
 * Shows an interstitial before a navigation when the target asks for one, the minimum interval
 * has passed and the server allows ads; the navigation goes ahead once the ad is gone. Among
 * loaded units it prefers one other than the unit shown last.
 *
 * The native SDKs sometimes never report that an ad was closed. An ad is always gone when the
 * app comes back to the foreground after leaving it for the ad, so the return counts as the
 * dismissal when none came.
 */
export class InterstitialManager implements NavigationInterceptor, InterstitialUnitManager, AppLifecycleObserver {
  readonly units: InterstitialAdUnit[] = [];
  private minInterval: number | null = 0;
  private pendingProceed: (() => void) | null = null;
  private lastShownMs = 0;
  private lastShownUnit: InterstitialAdUnit | null = null;
  private shown: ShownAd | null = null;
  private startupFlagValue: boolean | null = null;
  private readonly telemetryField = new SetOnce<TelemetryService>('InterstitialManager.telemetry');

  /** `ads`: the ads SDK that loads the units' ads. */
  constructor(private readonly ads: AdsPort) {}

  /** Null until start-up sets it; offers before that are a programming error. */
  get startupFlag(): boolean | null {
    return this.startupFlagValue;
  }

  set startupFlag(value: boolean) {
    this.startupFlagValue = value;
  }

  get minIntervalMs(): number | null {
    return this.minInterval;
  }

  setMinInterval(ms: number | null): void {
    if (ms !== null && !Number.isInteger(ms)) {
      throw new TypeError(`The minimum interstitial interval must be a whole number of milliseconds, got ${ms}`);
    }
    this.minInterval = ms;
  }

  /** The telemetry whose remote switches allow the ads and which hears of every impression; set once at start-up. */
  bindTelemetry(telemetry: TelemetryService): void {
    this.telemetryField.set(telemetry);
  }

  /** Makes this the manager of every unit and starts each unit's first load. */
  bindAndLoadAll(): void {
    for (const unit of this.units) {
      unit.bindManager(this);
      loadInterstitialUnit(this.ads, unit);
    }
  }

  offer(target: ScreenConfig, proceed: () => void): boolean {
    if (this.startupFlagValue === null) {
      throw new Error('InterstitialManager was offered a navigation before start-up set it up');
    }
    if (this.units.length === 0 || target.interstitialAdKinds.length === 0) return false;
    const candidates = target.interstitialAdKinds.includes(INTERSTITIAL_AD_KIND) ? this.units : [];
    if (candidates.length === 0) return false;

    const now = Date.now();
    this.pendingProceed = null;
    if (this.minInterval === null) throw new Error('InterstitialManager has no minimum interval');
    if (this.lastShownMs !== 0 && now - this.lastShownMs < this.minInterval) return false;

    let lastShownAgain: InterstitialAdUnit | null = null;
    for (const unit of candidates) {
      if (!unit.loaded && !unit.loading) loadInterstitialUnit(this.ads, unit);
      if (!unit.loaded || !this.adsAllowed()) continue;
      if (unit !== this.lastShownUnit) {
        this.show(unit, proceed, now);
        return true;
      }
      lastShownAgain = unit;
    }
    if (lastShownAgain === null) return false;
    this.show(lastShownAgain, proceed, now);
    return true;
  }

  reportImpression(): void {
    void this.telemetryField.get().reportInterstitialImpression();
  }

  /** Navigations that go ahead need nothing from the interstitials. */
  notifyOpened(): void {}

  /** Lets the navigation that the shown ad held back go ahead, once; the ad is gone by now. */
  runPendingNavigation(): void {
    this.shown = null;
    const proceed = this.pendingProceed;
    this.pendingProceed = null;
    proceed?.();
  }

  onLifecycleChange(state: AppLifecycleState): void {
    const shown = this.shown;
    if (shown === null) return;
    if (state === 'paused') shown.leftApp = true;
    else if (state === 'resumed' && shown.leftApp) releaseInterstitialAd(this.ads, shown.unit, shown.ad);
  }

  private show(unit: InterstitialAdUnit, proceed: () => void, now: number): void {
    this.pendingProceed = proceed;
    this.lastShownMs = now;
    this.lastShownUnit = unit;
    if (unit.ad !== null) this.shown = { unit, ad: unit.ad, leftApp: false };
    showInterstitialUnit(unit);
  }

  private adsAllowed(): boolean {
    const telemetry = this.telemetryField.get();
    return telemetry.serverEnabled && (telemetry.serverFlags.get('admob') ?? true);
  }
}
