import { render, screen } from '@testing-library/react';
import { testSplashConfig } from '../../testing/splashFixtures';
import { SplashLayout } from './SplashLayout';

const config = testSplashConfig;

describe('SplashLayout', () => {
  beforeEach(() => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(360);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(640);
  });

  it('covers the screen with the centred background under the app title', () => {
    render(<SplashLayout config={config} title="Tessaly" />);
    const splash = screen.getByRole('main', { name: 'Tessaly' });
    expect(splash.style.backgroundImage).toContain('downloaded_assets/splash_1.png');
    expect(splash.style.backgroundSize).toBe('cover');
    expect(splash.style.backgroundPosition).toBe('center center');
  });

  it('puts the 40 x 40 spinner on the focal point and the 80 x 80 logo in the middle', () => {
    render(<SplashLayout config={config} title="Tessaly" />);
    const spinner = screen.getByRole('progressbar', { name: 'Loading' });
    expect(spinner.style.width).toBe('40px');
    expect(spinner.style.height).toBe('40px');
    expect(spinner.style.color).toBe('rgb(57, 118, 246)');
    // 4.4 units of the circle's 44-unit drawing box make a 4 px stroke at 40 px.
    expect(spinner.querySelector('circle')?.getAttribute('stroke-width')).toBe('4.4');
    expect(spinner.style.left).toBe('calc(0.5 * (100% - 40px))');
    expect(spinner.style.top).toMatch(/^calc\(0\.6770833\d* \* \(100% - 40px\)\)$/);
    const logo = screen.getByTestId('splash-logo');
    expect(logo.style.width).toBe('80px');
    expect(logo.style.height).toBe('80px');
    expect(logo.getAttribute('src')).toContain('downloaded_assets/file_1.jpg');
  });
});
