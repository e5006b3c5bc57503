import { recordOf } from '../../toolkit/records';
import { colorText, type Argb } from './colors';

export type Brightness = 'light' | 'dark';

export interface ColorSchemeFields {
  readonly brightness: Brightness;
  /** The main colour: bars in light mode. */
  readonly primary: Argb;
  /** Text and icons on the main colour. */
  readonly onPrimary: Argb;
  readonly primaryContainer: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryContainer: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  /** The screen background. */
  readonly background: Argb;
  readonly onBackground: Argb;
  /** Bars in dark mode; cards. */
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly primaryVariant: Argb;
  readonly secondaryVariant: Argb;
}

/** The app's colours by role. */
export class ColorScheme extends recordOf<ColorSchemeFields>('ColorScheme', {
  brightness: true,
  primary: colorText,
  onPrimary: colorText,
  primaryContainer: colorText,
  secondary: colorText,
  onSecondary: colorText,
  secondaryContainer: colorText,
  error: colorText,
  onError: colorText,
  background: colorText,
  onBackground: colorText,
  surface: colorText,
  onSurface: colorText,
  primaryVariant: colorText,
  secondaryVariant: colorText,
}) {
  get isDark(): boolean {
    return this.brightness === 'dark';
  }
}

/** Bar colours by the scheme's brightness: the surface colours when dark, the main colours otherwise. */
export const ThemeColorHelpers = {
  barColor(scheme: ColorScheme): Argb {
    return scheme.isDark ? scheme.surface : scheme.primary;
  },
  onBarColor(scheme: ColorScheme): Argb {
    return scheme.isDark ? scheme.onSurface : scheme.onPrimary;
  },
} as const;
