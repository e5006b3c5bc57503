import { lazy } from '../../toolkit/lazy';
import { RoundedRectangleShape } from '../geometry';
import type { AppTheme } from '../theme/appTheme';
import { ColorScheme } from '../theme/colorScheme';
import { styleByFamily, type FontFamily } from '../theme/fontLoader';
import { AppBarLook, ComponentLook, IconLook } from '../theme/looks';
import { buildScreenTheme, buildTheme } from '../theme/themes';
import { TextStyle, type FontStyle } from '../theme/textStyle';
import { TextTheme } from '../theme/textTheme';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/** A generated text style in one of the bundled families; `weight` is a CSS weight (300 or 700 here). */
export function generatedStyle(
  family: FontFamily,
  fontSize: number,
  color: number,
  { weight = 700, fontStyle = 'normal' }: { weight?: number; fontStyle?: FontStyle } = {},
): TextStyle {
  return styleByFamily(
    family,
    new TextStyle({ inherit: true, color, fontSize, fontWeight: weight / 100 - 1, fontStyle }),
  );
}

export const colorScheme = lazy(
  () =>
    new ColorScheme({
      brightness: 'light',
      primary: 0xffff00ff,
      onPrimary: WHITE,
      primaryContainer: 0xff15473a,
      secondary: 0xffff6fff,
      onSecondary: BLACK,
      secondaryContainer: 0xff1e4478,
      error: 0xffb00020,
      onError: WHITE,
      background: 0xfff1f7f5,
      onBackground: BLACK,
      surface: 0xffb5daea,
      onSurface: BLACK,
      primaryVariant: 0xff15473a,
      secondaryVariant: 0xff1e4478,
    }),
);

// Their own colours never show: every text theme recolours them as a whole.
function baseTextStyles(): TextTheme {
  const roboto = (fontSize: number, color: number) => generatedStyle('Roboto', fontSize, color, { weight: 300 });
  return new TextTheme({
    displayLarge: roboto(96, WHITE),
    displayMedium: roboto(60, WHITE),
    displaySmall: roboto(48, WHITE),
    headlineMedium: roboto(34, WHITE),
    headlineSmall: roboto(24, BLACK),
    titleLarge: roboto(20, WHITE),
    titleMedium: roboto(16, 0xff00ffff),
    titleSmall: roboto(14, WHITE),
    bodyLarge: roboto(16, WHITE),
    bodyMedium: roboto(14, WHITE),
    bodySmall: roboto(12, WHITE),
    labelLarge: roboto(14, WHITE),
    labelSmall: roboto(10, WHITE),
  });
}

/** The app's theme, for screens without their own. */
export const baseTheme = lazy(() =>
  buildTheme({
    colorScheme: colorScheme(),
    textStyles: baseTextStyles(),
    iconLook: new IconLook({ color: BLACK, opacity: 1, size: 20 }),
    componentLook: new ComponentLook({
      color: 0xffb5daea,
      shape: new RoundedRectangleShape({ borderColor: 0xff15473a, borderWidth: 1, cornerRadius: 5 }),
    }),
  }),
);

function screenBarLook(titleStyle: TextStyle, barColor: number): AppBarLook {
  const barIcons = new IconLook({ color: WHITE, opacity: 1, size: 34 });
  return new AppBarLook({ brightness: 'light', iconLook: barIcons, actionsIconLook: barIcons, titleStyle, barColor });
}

/** The dashboard's theme: a fully transparent bar with a Roboto title. */
export const dashboardTheme = lazy(() =>
  buildScreenTheme(baseTheme(), screenBarLook(generatedStyle('Roboto', 25, WHITE), 0x00206150)),
);

/** A gallery's theme; each gallery builds its own instance. */
export function galleryTheme(): AppTheme {
  return buildScreenTheme(baseTheme(), screenBarLook(generatedStyle('Lato', 20, WHITE), 0xffff00ff));
}
