import type { InterstitialAdUnit, InterstitialUnitManager } from '../../../config/adUnits';
import type { ScreenConfig } from '../../../config/screenConfigs';
import type { NavigationInterceptor } from '../../navigationGate';
import { TelemetryService } from '../telemetry/telemetryService';
import { loadInterstitialUnit, showInterstitialUnit } from './interstitialAdUnit';

const INTERSTITIAL_AD_KIND = 'adMobInterstitial';

/**
 * Shows an interstitial before a navigation when the target asks for one, the minimum interval
 * has passed and the server allows ads; the navigation goes ahead once the ad is gone. Among
 * loaded units it prefers one other than the unit shown last.
 */
export class InterstitialManager implements NavigationInterceptor, InterstitialUnitManager {
  readonly units: InterstitialAdUnit[] = [];
  private minInterval: number | null = 0;
  private pendingProceed: (() => void) | null = null;
  private lastShownMs = 0;
  private lastShownUnit: InterstitialAdUnit | null = null;
  private startupFlagValue: boolean | null = null;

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

  /** Makes this the manager of every unit and starts each unit's first load. */
  bindAndLoadAll(): void {
    for (const unit of this.units) {
      unit.bindManager(this);
      loadInterstitialUnit(unit);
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
      if (!unit.loaded && !unit.loading) loadInterstitialUnit(unit);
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

  /** Navigations that go ahead need nothing from the interstitials. */
  notifyOpened(): void {}

  /** Lets the navigation that the shown ad held back go ahead, once. */
  runPendingNavigation(): void {
    const proceed = this.pendingProceed;
    this.pendingProceed = null;
    proceed?.();
  }

  private show(unit: InterstitialAdUnit, proceed: () => void, now: number): void {
    this.pendingProceed = proceed;
    this.lastShownMs = now;
    this.lastShownUnit = unit;
    showInterstitialUnit(unit);
  }

  private adsAllowed(): boolean {
    const telemetry = TelemetryService.instance;
    return telemetry.serverEnabled && (telemetry.serverFlags.get('admob') ?? true);
  }
}
