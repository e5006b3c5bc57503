import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../config/appConfig';
import { PictureListHolder } from '../config/pictures';
import { AboutScreenEntry, PhotoGalleryScreenEntry } from '../config/screenEntries';
import { testPictures } from '../testing/pictureFixtures';
import { renderPage } from '../testing/renderPage';
import { aboutConfig, galleryConfig } from '../testing/screenConfigFixtures';
import { tessalyDashboard } from '../testing/tessalyScreens';
import { buildAppConfig } from '../app/buildAppConfig';
import { buildRouteTable, entryPage, firstRoute, splashNextScreen } from './routeTable';

const app = buildAppConfig();

function withChanges(changes: Partial<AppConfig>): AppConfig {
  return new AppConfig({ ...app, ...changes });
}

describe('route table', () => {
  it('maps every screen route plus "/splash" and starts on the splash', () => {
    const table = buildRouteTable(app);
    expect([...table.keys()]).toEqual([...app.screens.map((entry) => entry.config.route), '/splash']);
    expect(table.size).toBe(9);
    expect(firstRoute(app)).toBe('/splash');
  });

  it('has no "/splash" without a splash and starts on the initial route', () => {
    const noSplash = withChanges({ splash: undefined });
    expect(buildRouteTable(noSplash).has('/splash')).toBe(false);
    expect(firstRoute(noSplash)).toBe(app.initialRoute);
    expect(app.initialRoute).toMatch(/^\/dashboard_\d{10}_[0-9a-f]{10}$/);
  });

  it('uses the later entry of two with the same route', async () => {
    const first = new AboutScreenEntry(aboutConfig({ route: '/twice', publisherName: 'First' }));
    const second = new AboutScreenEntry(aboutConfig({ route: '/twice', publisherName: 'Second' }));
    const table = buildRouteTable(withChanges({ screens: [first, second], splash: undefined }));
    // Under the app's own screens, where no screen has the route, the page shows its own entry.
    renderPage(table.get('/twice')!);
    expect(screen.getByTestId('about-publisher').textContent).toBe('Second');
  });

  it.each([
    ['about', new AboutScreenEntry(aboutConfig({ route: '/about-page' })), 'about-content'],
    ['dashboard', tessalyDashboard, 'dashboard'],
    [
      'gallery',
      new PhotoGalleryScreenEntry(
        galleryConfig({ route: '/gallery-page', pictureSource: new PictureListHolder({ pictures: testPictures(2) }) }),
      ),
      'gallery-body',
    ],
  ])('builds the %s page for an entry of that kind', async (_kind, entry, pageTestId) => {
    renderPage(entryPage(entry));
    expect(await screen.findByTestId(pageTestId)).toBeTruthy();
  });

  it('opens the dashboard after the splash, and fails when no screen has the initial route', () => {
    expect(splashNextScreen(app).title).toBe('TESSALY');
    expect(() => splashNextScreen(withChanges({ initialRoute: '/nowhere' }))).toThrow('/nowhere');
  });
});
