import { describe, expect, it } from 'vitest';
import { AssetImage } from '../../config/assetImage';
import { galleryTheme } from '../../config/generated/tessalyTheme';
import { tessalyAppConfig } from '../../testing/appConfigFixtures';
import { aboutConfig, galleryConfig } from '../../testing/screenConfigFixtures';
import { backgroundCss, screenDrawer, screenTheme } from './frameRules';

describe('frame rules', () => {
  it('draws a screen in its own theme, else in the app’s', () => {
    const own = galleryTheme();
    expect(screenTheme(galleryConfig({ theme: own }), tessalyAppConfig)).toBe(own);
    expect(screenTheme(aboutConfig(), tessalyAppConfig)).toBe(tessalyAppConfig.theme);
  });

  it.each([
    ['drawer', true],
    ['backButton', false],
    ['none', false],
    ['null', false],
    [undefined, false],
  ])('gives navigation kind %s the drawer: %s', (navigationKind, hasDrawer) => {
    const drawer = screenDrawer(galleryConfig({ navigationKind }), tessalyAppConfig);
    expect(drawer).toBe(hasDrawer ? tessalyAppConfig.drawer : undefined);
  });

  it('lays the background image, covering and centred, over the screen background colour', () => {
    const theme = tessalyAppConfig.theme;
    expect(backgroundCss(theme, undefined)).toEqual({ backgroundColor: 'rgba(241, 247, 245, 1)' });
    expect(backgroundCss(theme, new AssetImage('downloaded_assets/file_1.jpg'))).toEqual({
      backgroundColor: 'rgba(241, 247, 245, 1)',
      backgroundImage: 'url("/downloaded_assets/file_1.jpg")',
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    });
  });
});
