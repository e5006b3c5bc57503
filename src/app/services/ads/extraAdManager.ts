import type { ExtraAdUnit } from '../../../config/adUnits';

/** Holds the ad units of the third kind; it takes no part in navigations. */
export class ExtraAdManager {
  private static current: ExtraAdManager | null = null;

  static get instance(): ExtraAdManager {
    ExtraAdManager.current ??= new ExtraAdManager();
    return ExtraAdManager.current;
  }

  /** Test seam: forget the single instance. */
  static resetForTests(): void {
    ExtraAdManager.current = null;
  }

  readonly units: ExtraAdUnit[] = [];

  /** Takes the units over and starts each, in order. */
  add(units: readonly ExtraAdUnit[]): void {
    for (const unit of units) {
      this.units.push(unit);
      unit.start();
    }
  }
}
