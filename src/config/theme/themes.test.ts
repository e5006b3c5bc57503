import { describe, expect, it } from 'vitest';
import { RoundedRectangleShape } from '../geometry';
import { AppTheme } from './appTheme';
import { ColorScheme, ThemeColorHelpers, type ColorSchemeFields } from './colorScheme';
import { AppBarLook, ComponentLook, IconLook } from './looks';
import { TextStyle } from './textStyle';
import { TextTheme, textThemeSlots } from './textTheme';
import { buildScreenTheme, buildTheme } from './themes';

const schemeFields: ColorSchemeFields = {
  brightness: 'light',
  primary: 0xff0000aa,
  onPrimary: 0xffffffff,
  primaryContainer: 0xff111111,
  secondary: 0xff00aa00,
  onSecondary: 0xff222222,
  secondaryContainer: 0xff333333,
  error: 0xffaa0000,
  onError: 0xffffffff,
  background: 0xfff0f0f0,
  onBackground: 0xff101010,
  surface: 0xffc0c0c0,
  onSurface: 0xff202020,
  primaryVariant: 0xff444444,
  secondaryVariant: 0xff555555,
};

const light = new ColorScheme(schemeFields);
const dark = new ColorScheme({ ...schemeFields, brightness: 'dark' });

function parts(colorScheme: ColorScheme) {
  return {
    colorScheme,
    textStyles: new TextTheme({ titleMedium: new TextStyle({ color: 0xff00ffff, fontSize: 16 }) }),
    iconLook: new IconLook(0xff999999, 0.5, 24),
    componentLook: new ComponentLook(0xffb5daea, new RoundedRectangleShape(0xff15473a, 1, 5)),
  };
}

describe('ThemeColorHelpers', () => {
  it.each([
    ['light', light, schemeFields.primary, schemeFields.onPrimary],
    ['dark', dark, schemeFields.surface, schemeFields.onSurface],
  ])('takes the bar colours of a %s scheme', (_name, scheme, bar, onBar) => {
    expect(ThemeColorHelpers.barColor(scheme)).toBe(bar);
    expect(ThemeColorHelpers.onBarColor(scheme)).toBe(onBar);
  });
});

describe('buildTheme', () => {
  it.each([
    ['light', light],
    ['dark', dark],
  ])('fills every slot from a %s scheme', (_name, scheme) => {
    const theme = buildTheme(parts(scheme));
    const onBar = ThemeColorHelpers.onBarColor(scheme);
    expect(theme).toMatchObject({
      brightness: scheme.brightness,
      barColor: ThemeColorHelpers.barColor(scheme),
      onBarColor: onBar,
      screenBackground: scheme.background,
      surface: scheme.surface,
      error: scheme.error,
      secondary: scheme.secondary,
      lineColor: (0x1f000000 | (scheme.onSurface & 0xffffff)) >>> 0,
    });
    expect(theme.textTheme.titleMedium?.color).toBe(scheme.onBackground);
    expect(theme.barTextTheme.titleMedium?.color).toBe(onBar);
    expect(theme.accentTextTheme.titleMedium?.color).toBe(scheme.onSecondary);
    expect(theme.iconLook.equals(new IconLook(scheme.onBackground, 0.5, 24))).toBe(true);
    expect(theme.barIconLook.equals(new IconLook(onBar, 0.5, 24))).toBe(true);
    expect(theme.appBarLook).toBeUndefined();
  });

  it('recolours whole text themes and keeps empty slots empty', () => {
    const theme = buildTheme(parts(light));
    for (const slot of textThemeSlots.filter((name) => name !== 'titleMedium')) {
      expect(theme.textTheme[slot]).toBeUndefined();
    }
  });

  it('builds a screen theme that differs from its base only by the app-bar look', () => {
    const base = buildTheme(parts(light));
    const barIcons = new IconLook(0xffffffff, 1, 34);
    const appBarLook = new AppBarLook({
      brightness: 'light',
      iconLook: barIcons,
      actionsIconLook: barIcons,
      titleStyle: new TextStyle({ fontSize: 20 }),
      barColor: 0x00206150,
    });
    const screen = buildScreenTheme(base, appBarLook);
    expect(screen.appBarLook).toBe(appBarLook);
    expect(screen.effectiveBarColor).toBe(0x00206150);
    expect(base.effectiveBarColor).toBe(light.primary);
    expect(screen.equals(base)).toBe(false);
    expect(new AppTheme({ ...screen, appBarLook: undefined }).equals(base)).toBe(true);
  });
});
