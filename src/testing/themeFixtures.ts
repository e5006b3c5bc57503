import { RoundedRectangleShape } from '../config/geometry';
import { ColorScheme, type ColorSchemeFields } from '../config/theme/colorScheme';
import { ComponentLook, IconLook } from '../config/theme/looks';
import { TextStyle } from '../config/theme/textStyle';
import { TextTheme } from '../config/theme/textTheme';

/** A light scheme whose colours all differ, so that a test tells which one reached a place. */
export const distinctSchemeFields: ColorSchemeFields = {
  brightness: 'light',
  primary: 0xff0000aa,
  onPrimary: 0xff0000bb,
  primaryContainer: 0xff111111,
  secondary: 0xff00aa00,
  onSecondary: 0xff222222,
  secondaryContainer: 0xff333333,
  error: 0xffaa0000,
  onError: 0xffbb0000,
  background: 0xfff0f0f0,
  onBackground: 0xff101010,
  surface: 0xffc0c0c0,
  onSurface: 0xff202020,
  primaryVariant: 0xff444444,
  secondaryVariant: 0xff555555,
};

/** What `buildTheme` takes, around `colorScheme`: one cyan title style, grey icons, the generated card look. */
export function themeParts(colorScheme: ColorScheme) {
  return {
    colorScheme,
    textStyles: new TextTheme({ titleMedium: new TextStyle({ color: 0xff00ffff, fontSize: 16 }) }),
    iconLook: new IconLook({ color: 0xff999999, opacity: 0.5, size: 24 }),
    componentLook: new ComponentLook({
      color: 0xffb5daea,
      shape: new RoundedRectangleShape({ borderColor: 0xff15473a, borderWidth: 1, cornerRadius: 5 }),
    }),
  };
}
