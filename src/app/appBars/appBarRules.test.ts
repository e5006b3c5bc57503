import { describe, expect, it } from 'vitest';
import { baseTheme, dashboardTheme, galleryTheme } from '../../config/generated/tessalyTheme';
import { AppTheme } from '../../config/theme/appTheme';
import { AppBarLook } from '../../config/theme/looks';
import { TextStyle } from '../../config/theme/textStyle';
import { appBarElevation, appBarTitleStyle, toolbarTitleStyle } from './appBarRules';

describe('appBarElevation', () => {
  it.each([
    ['the base theme (no app-bar look, opaque bar colour)', baseTheme(), undefined],
    ['a gallery theme (opaque bar)', galleryTheme(), undefined],
    ['the dashboard theme (transparent bar)', dashboardTheme(), 0],
  ])('gives %s the elevation %s', (_name, theme, expected) => {
    expect(appBarElevation(theme)).toBe(expected);
  });

  it('takes away the shadow of a bar with any transparency', () => {
    const look = dashboardTheme().appBarLook!;
    const halfSeen = new AppTheme({ ...baseTheme(), appBarLook: new AppBarLook({ ...look, barColor: 0xfeff00ff }) });
    expect(appBarElevation(halfSeen)).toBe(0);
  });
});

describe('appBarTitleStyle', () => {
  it('leaves the title to the app-bar look unless it has a toolbar text style', () => {
    expect(appBarTitleStyle(dashboardTheme())).toBeUndefined();
    expect(appBarTitleStyle(baseTheme())).toBeUndefined();
  });

  it('merges a toolbar text style over the theme’s title style', () => {
    const look = galleryTheme().appBarLook!;
    const toolbarTextStyle = new TextStyle({ fontSize: 18, color: 0xff112233 });
    const theme = new AppTheme({ ...galleryTheme(), appBarLook: new AppBarLook({ ...look, toolbarTextStyle }) });
    const merged = appBarTitleStyle(theme)!;
    expect(merged).toMatchObject({ fontSize: 18, color: 0xff112233, fontFamily: 'Roboto', fontWeight: 2 });
  });
});

describe('toolbarTitleStyle', () => {
  it('draws a title in the given style, else the app-bar look’s, else the bar text theme’s', () => {
    const given = new TextStyle({ fontSize: 12 });
    expect(toolbarTitleStyle(dashboardTheme(), given)).toBe(given);
    expect(toolbarTitleStyle(dashboardTheme(), undefined)).toBe(dashboardTheme().appBarLook!.titleStyle);
    expect(toolbarTitleStyle(baseTheme(), undefined)).toBe(baseTheme().barTextTheme.titleLarge);
  });
});
