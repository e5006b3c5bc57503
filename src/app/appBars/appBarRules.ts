import type { AppTheme } from '../../config/theme/appTheme';
import { isOpaque } from '../../config/theme/colors';
import { TextStyle } from '../../config/theme/textStyle';

/** The toolbar's height in CSS pixels. */
export const TOOLBAR_HEIGHT = 56;

/**
 * The elevation a frame gives its app bar: none (the app bar's default, with its shadow) when
 * the bar colour in force is fully opaque, else 0, since a shadow under a see-through bar shows.
 */
export function appBarElevation(theme: AppTheme): number | undefined {
  return isOpaque(theme.effectiveBarColor) ? undefined : 0;
}

/**
 * The title style a frame gives its app bar: none (the app-bar look's own title style) unless
 * the look carries a toolbar text style, which is then merged over the theme's title style.
 */
export function appBarTitleStyle(theme: AppTheme): TextStyle | undefined {
  const toolbarStyle = theme.appBarLook?.toolbarTextStyle;
  if (toolbarStyle === undefined) return undefined;
  return mergeTextStyles(theme.textTheme.titleLarge ?? new TextStyle({}), toolbarStyle);
}

/** `base` with every value that `over` sets taken from `over`. */
function mergeTextStyles(base: TextStyle, over: TextStyle): TextStyle {
  return base.copyWith({
    inherit: over.inherit,
    ...(over.color === undefined ? {} : { color: over.color }),
    ...(over.fontSize === undefined ? {} : { fontSize: over.fontSize }),
    ...(over.fontWeight === undefined ? {} : { fontWeight: over.fontWeight }),
    ...(over.fontStyle === undefined ? {} : { fontStyle: over.fontStyle }),
    ...(over.fontFamily === undefined ? {} : { fontFamily: over.fontFamily }),
  });
}

/** The title style an app bar draws with: the one it was given, else the app-bar look's, else the bar text theme's. */
export function toolbarTitleStyle(theme: AppTheme, given: TextStyle | undefined): TextStyle | undefined {
  return given ?? theme.appBarLook?.titleStyle ?? theme.barTextTheme.titleLarge;
}
