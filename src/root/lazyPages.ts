import { AboutConfig, PhotoGalleryConfig, type ScreenConfig } from '../config/screenConfigs';
import { warmFirstScreenful } from '../gallery/firstScreenful';
import { lazyComponent } from '../toolkit/lazyComponent';
import { ScreenLoading } from '../app/scaffold/ScreenLoading';

// The first route draws the splash and the dashboard; every other kind of page loads its code when
// opened, showing its frame meanwhile.
export const GalleryScreen = lazyComponent(
  () => import('../gallery/GalleryScreen').then((module) => module.GalleryScreen),
  ScreenLoading,
);
export const AboutScreen = lazyComponent(
  () => import('../app/about/AboutScreen').then((module) => module.AboutScreen),
  ScreenLoading,
);

/** Loads the code of every kind of page the first screen opens. */
export function preloadPages(): void {
  void GalleryScreen.preload();
  void AboutScreen.preload();
}

/**
 * Starts loading the code of the page that opens `config`, as a finger comes down on its tile,
 * and a gallery's first pictures with it.
 */
export function preloadPage(config: ScreenConfig): void {
  if (config instanceof PhotoGalleryConfig) {
    void GalleryScreen.preload();
    warmFirstScreenful(config);
  } else if (config instanceof AboutConfig) void AboutScreen.preload();
}
