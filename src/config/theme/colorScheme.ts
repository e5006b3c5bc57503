import { ValueRecord } from '../../toolkit/records';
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
export class ColorScheme extends ValueRecord implements ColorSchemeFields {
  protected readonly recordType = 'ColorScheme';
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryContainer: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryContainer: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly primaryVariant: Argb;
  readonly secondaryVariant: Argb;

  constructor(fields: ColorSchemeFields) {
    super();
    this.brightness = fields.brightness;
    this.primary = fields.primary;
    this.onPrimary = fields.onPrimary;
    this.primaryContainer = fields.primaryContainer;
    this.secondary = fields.secondary;
    this.onSecondary = fields.onSecondary;
    this.secondaryContainer = fields.secondaryContainer;
    this.error = fields.error;
    this.onError = fields.onError;
    this.background = fields.background;
    this.onBackground = fields.onBackground;
    this.surface = fields.surface;
    this.onSurface = fields.onSurface;
    this.primaryVariant = fields.primaryVariant;
    this.secondaryVariant = fields.secondaryVariant;
  }

  get isDark(): boolean {
    return this.brightness === 'dark';
  }

  protected recordFields() {
    const { brightness, ...colors } = this.fieldValues();
    return {
      brightness,
      ...Object.fromEntries(Object.entries(colors).map(([name, color]) => [name, colorText(color)])),
    };
  }

  private fieldValues(): ColorSchemeFields {
    return {
      brightness: this.brightness,
      primary: this.primary,
      onPrimary: this.onPrimary,
      primaryContainer: this.primaryContainer,
      secondary: this.secondary,
      onSecondary: this.onSecondary,
      secondaryContainer: this.secondaryContainer,
      error: this.error,
      onError: this.onError,
      background: this.background,
      onBackground: this.onBackground,
      surface: this.surface,
      onSurface: this.onSurface,
      primaryVariant: this.primaryVariant,
      secondaryVariant: this.secondaryVariant,
    };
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
