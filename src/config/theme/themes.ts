import { AppTheme } from './appTheme';
import { ThemeColorHelpers, type ColorScheme } from './colorScheme';
import { withOpacity } from './colors';
import { IconLook, type AppBarLook, type ComponentLook } from './looks';
import type { TextTheme } from './textTheme';

export interface ThemeParts {
  readonly colorScheme: ColorScheme;
  /** The styles of all three text themes; each theme recolours them as a whole. */
  readonly textStyles: TextTheme;
  /** Opacity and size of both icon looks; their colours come from the scheme. */
  readonly iconLook: IconLook;
  readonly componentLook: ComponentLook;
  readonly appBarLook?: AppBarLook;
}

/** A theme whose colour slots, text themes and icon looks all follow the colour scheme. */
export function buildTheme({ colorScheme, textStyles, iconLook, componentLook, appBarLook }: ThemeParts): AppTheme {
  const onBar = ThemeColorHelpers.onBarColor(colorScheme);
  return new AppTheme({
    colorScheme,
    brightness: colorScheme.brightness,
    barColor: ThemeColorHelpers.barColor(colorScheme),
    onBarColor: onBar,
    screenBackground: colorScheme.background,
    surface: colorScheme.surface,
    error: colorScheme.error,
    secondary: colorScheme.secondary,
    lineColor: withOpacity(colorScheme.onSurface, 0.12),
    textTheme: textStyles.recolored(colorScheme.onBackground),
    barTextTheme: textStyles.recolored(onBar),
    accentTextTheme: textStyles.recolored(colorScheme.onSecondary),
    iconLook: new IconLook({ color: colorScheme.onBackground, opacity: iconLook.opacity, size: iconLook.size }),
    barIconLook: new IconLook({ color: onBar, opacity: iconLook.opacity, size: iconLook.size }),
    componentLook,
    appBarLook,
  });
}

/** A screen's own theme: the base theme rebuilt by the same steps, plus the screen's app-bar look. */
export function buildScreenTheme(base: AppTheme, appBarLook: AppBarLook): AppTheme {
  return buildTheme({
    colorScheme: base.colorScheme,
    textStyles: base.textTheme,
    iconLook: base.iconLook,
    componentLook: base.componentLook,
    appBarLook,
  });
}
