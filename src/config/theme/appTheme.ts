import { ValueRecord } from '../../toolkit/records';
import type { ColorScheme, Brightness } from './colorScheme';
import { colorText, type Argb } from './colors';
import type { AppBarLook, ComponentLook, IconLook } from './looks';
import type { TextTheme } from './textTheme';

export interface AppThemeFields {
  readonly colorScheme: ColorScheme;
  readonly brightness: Brightness;
  /** The bar colour by the scheme's brightness; a screen's app-bar look may override it. */
  readonly barColor: Argb;
  readonly onBarColor: Argb;
  readonly screenBackground: Argb;
  readonly surface: Argb;
  readonly error: Argb;
  readonly secondary: Argb;
  /** Dividers and outlines: the colour on surface at 12 % opacity. */
  readonly lineColor: Argb;
  /** The main text theme, in the colour on background. */
  readonly textTheme: TextTheme;
  /** Text on bars, in the colour on bars. */
  readonly barTextTheme: TextTheme;
  /** The third text theme, in the colour on the second colour. */
  readonly accentTextTheme: TextTheme;
  readonly iconLook: IconLook;
  readonly barIconLook: IconLook;
  readonly componentLook: ComponentLook;
  readonly appBarLook?: AppBarLook;
}

/** A screen's looks: colours, text themes, icon looks and optional app-bar look. */
export class AppTheme extends ValueRecord implements AppThemeFields {
  protected readonly recordType = 'AppTheme';
  readonly colorScheme: ColorScheme;
  readonly brightness: Brightness;
  readonly barColor: Argb;
  readonly onBarColor: Argb;
  readonly screenBackground: Argb;
  readonly surface: Argb;
  readonly error: Argb;
  readonly secondary: Argb;
  readonly lineColor: Argb;
  readonly textTheme: TextTheme;
  readonly barTextTheme: TextTheme;
  readonly accentTextTheme: TextTheme;
  readonly iconLook: IconLook;
  readonly barIconLook: IconLook;
  readonly componentLook: ComponentLook;
  readonly appBarLook: AppBarLook | undefined;

  constructor(fields: AppThemeFields) {
    super();
    this.colorScheme = fields.colorScheme;
    this.brightness = fields.brightness;
    this.barColor = fields.barColor;
    this.onBarColor = fields.onBarColor;
    this.screenBackground = fields.screenBackground;
    this.surface = fields.surface;
    this.error = fields.error;
    this.secondary = fields.secondary;
    this.lineColor = fields.lineColor;
    this.textTheme = fields.textTheme;
    this.barTextTheme = fields.barTextTheme;
    this.accentTextTheme = fields.accentTextTheme;
    this.iconLook = fields.iconLook;
    this.barIconLook = fields.barIconLook;
    this.componentLook = fields.componentLook;
    this.appBarLook = fields.appBarLook;
  }

  /** The colour of the app bar in force: the app-bar look's when the theme has one, else the theme's. */
  get effectiveBarColor(): Argb {
    return this.appBarLook?.barColor ?? this.barColor;
  }

  protected recordFields() {
    return {
      colorScheme: this.colorScheme,
      brightness: this.brightness,
      barColor: colorText(this.barColor),
      onBarColor: colorText(this.onBarColor),
      screenBackground: colorText(this.screenBackground),
      surface: colorText(this.surface),
      error: colorText(this.error),
      secondary: colorText(this.secondary),
      lineColor: colorText(this.lineColor),
      textTheme: this.textTheme,
      barTextTheme: this.barTextTheme,
      accentTextTheme: this.accentTextTheme,
      iconLook: this.iconLook,
      barIconLook: this.barIconLook,
      componentLook: this.componentLook,
      appBarLook: this.appBarLook,
    };
  }
}
