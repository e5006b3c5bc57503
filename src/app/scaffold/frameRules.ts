import type { CSSProperties } from 'react';
import type { AppConfig } from '../../config/appConfig';
import { screenBackgroundCss } from '../../common/screenBackground';
import type { AssetImage } from '../../config/assetImage';
import type { DrawerConfig } from '../../config/drawer';
import type { ScreenConfig } from '../../config/screenConfigs';
import type { AppTheme } from '../../config/theme/appTheme';
import { cssColor } from '../../config/theme/colors';

/** The theme a screen is drawn in: its own, else the app's. */
export function screenTheme(config: ScreenConfig, appConfig: AppConfig): AppTheme {
  return config.theme ?? appConfig.theme;
}

/** The app's drawer for a screen of navigation kind "drawer"; no drawer for any other. */
export function screenDrawer(config: ScreenConfig, appConfig: AppConfig): DrawerConfig | undefined {
  return config.navigationKind === 'drawer' ? appConfig.drawer : undefined;
}

/** The theme's screen background colour, with the screen's image over it, covering and centred. */
export function backgroundCss(theme: AppTheme, image: AssetImage | undefined): CSSProperties {
  const color = { backgroundColor: cssColor(theme.screenBackground) };
  if (image === undefined) return color;
  return {
    ...color,
    backgroundImage: screenBackgroundCss(image),
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}
