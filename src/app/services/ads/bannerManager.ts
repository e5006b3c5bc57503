import type { BannerAdUnit, BannerUnitManager } from '../../../config/adUnits';
import type { NavigationInterceptor } from '../../navigationGate';

/** The registry of the configured banner units; it never takes a navigation over. */
export class BannerManager implements NavigationInterceptor, BannerUnitManager {
  readonly units: BannerAdUnit[] = [];

  /** Takes the units over and binds each to this manager, in order. */
  add(units: readonly BannerAdUnit[]): void {
    for (const unit of units) {
      this.units.push(unit);
      unit.bindManager(this);
    }
  }

  offer(): boolean {
    return false;
  }

  notifyOpened(): void {}
}
