import type { BannerAdUnit, BannerUnitManager } from '../../../config/adUnits';
import type { NavigationInterceptor } from '../../navigationGate';

/** The registry of the configured banner units; it never takes a navigation over. */
export class BannerManager implements NavigationInterceptor, BannerUnitManager {
  private static current: BannerManager | null = null;

  static get instance(): BannerManager {
    BannerManager.current ??= new BannerManager();
    return BannerManager.current;
  }

  /** Test seam: forget the single instance. */
  static resetForTests(): void {
    BannerManager.current = null;
  }

  readonly units: BannerAdUnit[] = [];

  offer(): boolean {
    return false;
  }

  notifyOpened(): void {}
}
