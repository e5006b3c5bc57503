import type { ReactElement } from 'react';
import { createAboutPage, createDashboardPage, createGalleryPage } from '../app/pageFactories';
import type { AboutConfig, DashboardConfig, PhotoGalleryConfig, ScreenConfig, TileLookSource } from './screenConfigs';
import type { DashboardTileLook } from './tileLooks';

/** One configured screen: its config, the tile looks that show it inside parent screens, and its page. */
export abstract class ScreenEntry<C extends ScreenConfig = ScreenConfig> implements TileLookSource {
  /**
   * @param tileLooks parent key -> the look of this screen inside that parent:
   *   a gallery's tile under the dashboard's route, the dashboard's group headers under their keys
   */
  constructor(
    readonly config: C,
    readonly tileLooks: ReadonlyMap<string, DashboardTileLook> = new Map(),
  ) {}

  tileLookFor(key: string): DashboardTileLook | undefined {
    return this.tileLooks.get(key);
  }

  /** Builds the entry's page; bound to the entry, so the route table can keep it as a value. */
  abstract readonly buildPage: () => ReactElement;
}

export class AboutScreenEntry extends ScreenEntry<AboutConfig> {
  readonly buildPage = (): ReactElement => createAboutPage(this);
}

export class DashboardScreenEntry extends ScreenEntry<DashboardConfig> {
  readonly buildPage = (): ReactElement => createDashboardPage(this);
}

export class PhotoGalleryScreenEntry extends ScreenEntry<PhotoGalleryConfig> {
  readonly buildPage = (): ReactElement => createGalleryPage(this);
}
