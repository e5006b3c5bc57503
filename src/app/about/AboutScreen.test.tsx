import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AssetImage } from '../../config/assetImage';
import { AboutConfig } from '../../config/screenConfigs';
import { settings } from '../../config/settings';
import { AboutScreenEntry } from '../../config/screenEntries';
import { appConfigWith, tessalyAppConfig } from '../../testing/appConfigFixtures';
import { FakeUrlLauncher, createFakePorts } from '../../testing/fakePorts';
import type { Ports } from '../../platform/registry';
import { renderPage } from '../../testing/renderPage';
import { aboutConfig } from '../../testing/screenConfigFixtures';
import { AboutPage } from '../../root/pageFactories';
import { entryPage } from '../../root/routeTable';
import { AboutScreen } from './AboutScreen';

const tessalyAbout = tessalyAppConfig.screens.find((entry) => entry.kind === 'about')!;

describe('AboutScreen', () => {
  let launcher: FakeUrlLauncher;
  let ports: Ports;
  beforeEach(() => {
    launcher = new FakeUrlLauncher();
    ports = createFakePorts({ urlLauncher: launcher });
  });

  it('shows the builder’s version, then the app’s, the app title, the publisher and the hub button', async () => {
    renderPage(entryPage(tessalyAbout), { ports });
    expect(screen.getByTestId('about-version').textContent).toBe('VERSION 2.34.7 / 1.0.2');
    expect(screen.getByTestId('about-title').textContent).toBe('Tessaly');
    expect(screen.getByTestId('about-publisher').textContent).toBe((tessalyAbout.config as AboutConfig).publisherName);
    expect(screen.getByRole('heading', { name: 'About', level: 1 })).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    await waitFor(() => expect(launcher.launched).toEqual([settings.hubUrl]));
  });

  it('gives one part of the free height above the hub button and four below the description', () => {
    renderPage(() => <AboutScreen config={aboutConfig()} />);
    const content = [...screen.getByTestId('about-content').children] as HTMLElement[];
    const indexOf = (testId: string) => content.findIndex((child) => child.dataset.testid === testId);
    /** The weights of the flexible gaps after `from`, up to `to` or the end. */
    const weightsBetween = (from: string, to?: string) => {
      return content
        .slice(indexOf(from) + 1, to === undefined ? undefined : indexOf(to))
        .filter((child) => child.dataset.testid === 'about-flexible-gap')
        .reduce((sum, child) => sum + Number(child.style.flexGrow), 0);
    };
    expect(weightsBetween('about-publisher', 'about-hub-button')).toBe(1);
    expect(weightsBetween('about-description')).toBe(4);
    expect(screen.getByTestId('about-content').style.minHeight).toBe('100%');
  });

  it.each([
    ['without a background image, no darkening', undefined, 'transparent'],
    [
      'with a background image, black at 45 %',
      new AssetImage({ assetPath: 'downloaded_assets/file_1.jpg' }),
      'rgba(0, 0, 0, 0.45)',
    ],
  ])('shows %s', (_case, backgroundImage, overlay) => {
    renderPage(() => <AboutScreen config={aboutConfig({ backgroundImage })} />);
    expect(screen.getByTestId('about-overlay').style.backgroundColor).toBe(overlay);
  });

  it('builds the page from the first configured screen with its route, or its own entry', () => {
    const first = aboutConfig({ route: '/about', publisherName: 'First publisher' });
    const second = new AboutScreenEntry(aboutConfig({ route: '/about', publisherName: 'Second publisher' }));
    const appConfig = appConfigWith([first, second.config]);
    const { unmount } = renderPage(() => <AboutPage entry={second} />, { appConfig });
    expect(screen.getByTestId('about-publisher').textContent).toBe('First publisher');
    unmount();
    const outside = new AboutScreenEntry(aboutConfig({ route: '/elsewhere', publisherName: 'Outside publisher' }));
    renderPage(() => <AboutPage entry={outside} />, { appConfig });
    expect(screen.getByTestId('about-publisher').textContent).toBe('Outside publisher');
  });
});
