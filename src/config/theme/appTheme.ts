import { recordOf } from '../../toolkit/records';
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
export class AppTheme extends recordOf<AppThemeFields>('AppTheme', {
  colorScheme: true,
  brightness: true,
  barColor: colorText,
  onBarColor: colorText,
  screenBackground: colorText,
  surface: colorText,
  error: colorText,
  secondary: colorText,
  lineColor: colorText,
  textTheme: true,
  barTextTheme: true,
  accentTextTheme: true,
  iconLook: true,
  barIconLook: true,
  componentLook: true,
  appBarLook: true,
}) {
  /** The colour of the app bar in force: the app-bar look's when the theme has one, else the theme's. */
  get effectiveBarColor(): Argb {
    return this.appBarLook?.barColor ?? this.barColor;
  }
}
