import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AssetImage } from '../../config/assetImage';
import { baseTheme, colorScheme } from '../../config/generated/tessalyTheme';
import { AppTheme } from '../../config/theme/appTheme';
import { ColorScheme } from '../../config/theme/colorScheme';
import { tessalyAppConfig } from '../../testing/appConfigFixtures';
import { renderPage } from '../../testing/renderPage';
import { aboutConfig, galleryConfig } from '../../testing/screenConfigFixtures';
import { screenDrawer } from './frameRules';
import { ScreenFrame } from './ScreenFrame';

/** A theme of its own: another screen background and another colour on it than the app's. */
const ownTheme = new AppTheme({
  ...baseTheme(),
  colorScheme: new ColorScheme({ ...colorScheme(), onBackground: 0xff203040 }),
  screenBackground: 0xff102030,
});

function frameStyle() {
  const { color, backgroundColor, backgroundImage, backgroundSize, backgroundPosition, backgroundRepeat } =
    screen.getByTestId('screen-frame').style;
  return { color, backgroundColor, backgroundImage, backgroundSize, backgroundPosition, backgroundRepeat };
}

const plainBackground = { backgroundImage: '', backgroundSize: '', backgroundPosition: '', backgroundRepeat: '' };

describe('the screen frame', () => {
  it.each([
    ['its own theme', ownTheme, { color: 'rgb(32, 48, 64)', backgroundColor: 'rgb(16, 32, 48)' }],
    ['the app’s theme when it has none', undefined, { color: 'rgb(0, 0, 0)', backgroundColor: 'rgb(241, 247, 245)' }],
  ])('draws a screen in %s: text colour and screen background', (_name, theme, colors) => {
    renderPage(() => <ScreenFrame config={aboutConfig({ theme })}>body</ScreenFrame>);
    expect(frameStyle()).toEqual({ ...colors, ...plainBackground });
  });

  it('lays the background image, covering and centred, over the screen background colour', () => {
    const backgroundImage = new AssetImage({ assetPath: 'downloaded_assets/file_1.jpg' });
    renderPage(() => <ScreenFrame config={galleryConfig({ theme: ownTheme, backgroundImage })}>body</ScreenFrame>);
    expect(frameStyle()).toEqual({
      color: 'rgb(32, 48, 64)',
      backgroundColor: 'rgb(16, 32, 48)',
      backgroundImage: 'url("/downloaded_assets/file_1.jpg")',
      backgroundSize: 'cover',
      backgroundPosition: 'center center',
      backgroundRepeat: 'no-repeat',
    });
  });
});

describe('frame rules', () => {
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
});
