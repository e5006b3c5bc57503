import { preloadGlyph } from '../../common/glyphPreload';
import { screenBackgroundUrl } from '../../common/screenBackground';
import { DashboardConfig, type ScreenConfig } from '../../config/screenConfigs';

const warmed = new WeakSet<ScreenConfig>();
/** Background pictures decoded ahead of their screen, held so that they stay decoded until it draws them. */
const pictures: HTMLImageElement[] = [];

/**
 * Starts loading what the screen after the splash draws first and that would otherwise come
 * late: its background picture (decoded as well) and the link bar's glyphs. Its white title
 * then never stands on the bare page colour, nor a link button without its glyph. Once per screen.
 */
export function warmUpNextScreen(config: ScreenConfig): void {
  if (warmed.has(config)) return;
  warmed.add(config);
  if (config.backgroundImage !== undefined) {
    const picture = new Image();
    picture.src = screenBackgroundUrl(config.backgroundImage);
    // A picture that cannot be decoded fails again, and is handled, where the screen draws it.
    picture.decode().catch(() => {});
    pictures.push(picture);
  }
  if (config instanceof DashboardConfig) config.linkBar.buttons.forEach((button) => preloadGlyph(button.icon));
}
