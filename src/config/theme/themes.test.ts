import { describe, expect, it } from 'vitest';
import { distinctSchemeFields as schemeFields, themeParts as parts } from '../../testing/themeFixtures';
import { AppTheme } from './appTheme';
import { ColorScheme, ThemeColorHelpers } from './colorScheme';
import { AppBarLook, IconLook } from './looks';
import { TextStyle } from './textStyle';
import { textThemeSlots } from './textTheme';
import { buildScreenTheme, buildTheme } from './themes';

const light = new ColorScheme(schemeFields);
const dark = new ColorScheme({ ...schemeFields, brightness: 'dark' });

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
    expect(theme.iconLook.equals(new IconLook({ color: scheme.onBackground, opacity: 0.5, size: 24 }))).toBe(true);
    expect(theme.barIconLook.equals(new IconLook({ color: onBar, opacity: 0.5, size: 24 }))).toBe(true);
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
    const barIcons = new IconLook({ color: 0xffffffff, opacity: 1, size: 34 });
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
