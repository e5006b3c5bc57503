import type { ScreenConfig } from '../../config/screenConfigs';
import type { SplashConfig } from '../../config/serviceRecords';
import {
  allSystemOverlays,
  type SystemOverlay,
  type SystemOverlaysPort,
} from '../../platform/systemOverlays/definitions';
import type { Navigator } from '../../toolkit/navigation/navigator';
import type { Closable, Unsubscribe } from '../../toolkit/stateHolders';
import { safeTimeout } from '../../toolkit/timers';
import { reportToZone } from '../../toolkit/zone';
import type { NavigationGate } from '../navigationGate';
import { randomInRange } from '../services/randomInRange';

export const AUTH_ROUTE = '/auth';

/** What the splash was made with. */
export interface SplashSettings {
  readonly config: SplashConfig;
  /** The screen opened when the splash ends. */
  readonly next: ScreenConfig;
  /** True sends the splash to "/auth" instead. */
  readonly authFlag: boolean;
}

export type SplashNavigator = Pick<Navigator, 'pushNamed' | 'pushNamedAndRemoveUntil'>;

/** Splash delays in milliseconds, as the telemetry service publishes them from ping replies. */
export interface SplashDelaySource {
  subscribe(onDelay: (delayMs: number) => void): Unsubscribe;
}

/**
 * The splash's timing: a random delay within the configured bounds, re-armed by every delay
 * a ping reply brings, then the hand-over to the next screen through the navigation gate. The
 * system bars stay hidden from `initState` until `dispose`.
 */
export class SplashScreenState implements Closable {
  private cancelTimer: (() => void) | null = null;
  /** Milliseconds since the epoch at the last scheduling; null before the first. */
  private startMs: number | null = null;
  private delaySubscription: Unsubscribe | null = null;
  private phase: 'created' | 'running' | 'disposed' = 'created';

  constructor(
    private readonly settings: SplashSettings,
    private readonly navigator: SplashNavigator,
    private readonly splashDelays: SplashDelaySource,
    private readonly gate: Pick<NavigationGate, 'run'>,
    private readonly systemOverlays: SystemOverlaysPort,
  ) {}

  /** Starts the splash; later calls do nothing, so a view may call it on every mount. */
  initState(): void {
    if (this.phase !== 'created') return;
    this.phase = 'running';
    this.setOverlays([]);
    const { minDelayMs, maxDelayMs } = this.settings.config;
    this.scheduleNext(randomInRange(minDelayMs, maxDelayMs));
    this.delaySubscription = this.splashDelays.subscribe((delayMs) => this.scheduleNext(delayMs));
  }

  /**
   * Arms the timer for `delayMs`, counted from the previous scheduling: a delay that arrives
   * later ends the splash that long after the previous one was set, or at once when that
   * moment has passed. Delays beyond the platform's longest timer are capped.
   */
  scheduleNext(delayMs: number): void {
    const now = Date.now();
    const wait = this.startMs === null ? delayMs : Math.max(0, delayMs - (now - this.startMs));
    this.startMs = now;
    this.cancelTimer?.();
    this.cancelTimer = safeTimeout(() => this.onTimer(), wait);
  }

  onTimer(): void {
    this.cancelTimer = null;
    this.cancelDelays();
    const { next, authFlag } = this.settings;
    if (authFlag) {
      void this.navigator.pushNamed(AUTH_ROUTE);
      return;
    }
    this.gate
      .run(next, () => {
        void this.navigator.pushNamedAndRemoveUntil(next.route, () => false);
      })
      .catch(reportToZone);
  }

  dispose(): void {
    if (this.phase === 'disposed') return;
    const wasRunning = this.phase === 'running';
    this.phase = 'disposed';
    if (wasRunning) this.setOverlays(allSystemOverlays);
    this.cancelDelays();
    this.cancelTimer?.();
    this.cancelTimer = null;
  }

  close(): void {
    this.dispose();
  }

  private cancelDelays(): void {
    this.delaySubscription?.();
    this.delaySubscription = null;
  }

  private setOverlays(overlays: readonly SystemOverlay[]): void {
    this.systemOverlays.setEnabledOverlays(overlays).catch(reportToZone);
  }
}
