import type { ScreenConfig } from '../config/screenConfigs';

/** Stands in for the banner builder: a 50 px bar whenever the screen's banner flag is on. */
export function buildBannerAdBar(config: ScreenConfig) {
  return config.bannerEnabled ? <div data-testid="fake-banner" style={{ height: 50 }} /> : null;
}
