import { preloadGlyph } from '../../common/glyphPreload';
import { screenBackgroundUrl } from '../../common/screenBackground';
import { DashboardConfig, type ScreenConfig } from '../../config/screenConfigs';

/** Background pictures decoded ahead of their screen, by URL; held so that they stay decoded until it draws them. */
const warmedBackgrounds = new Map<string, HTMLImageElement>();

/**
 * Starts loading what the screen after the splash draws first and that would otherwise come
 * late: its background picture (decoded as well) and the link bar's glyphs. Its white title
 * then never stands on the bare page colour, nor a link button without its glyph.
 */
export function warmUpNextScreen(config: ScreenConfig): void {
  if (config.backgroundImage !== undefined) {
    const url = screenBackgroundUrl(config.backgroundImage);
    if (!warmedBackgrounds.has(url)) {
      const picture = new Image();
      picture.src = url;
      // A picture that cannot be decoded fails again, and is handled, where the screen draws it.
      picture.decode().catch(() => {});
      warmedBackgrounds.set(url, picture);
    }
  }
  if (config instanceof DashboardConfig) {
    for (const button of config.linkBar.buttons) preloadGlyph(button.icon);
  }
}
