import { describe, expect, it } from 'vitest';
import { AppConfig } from '../config/appConfig';
import { AboutScreenEntry } from '../config/screenEntries';
import { aboutConfig } from '../testing/screenConfigFixtures';
import { buildAppConfig } from './buildAppConfig';
import { buildRouteTable, firstRoute, splashNextScreen } from './routeTable';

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

  it('uses the later entry of two with the same route', () => {
    const first = new AboutScreenEntry(aboutConfig({ route: '/about', title: 'First' }));
    const second = new AboutScreenEntry(aboutConfig({ route: '/about', title: 'Second' }));
    const table = buildRouteTable(withChanges({ screens: [first, second], splash: undefined }));
    expect(table.get('/about')).toBe(second.buildPage);
  });

  it('opens the dashboard after the splash, and fails when no screen has the initial route', () => {
    expect(splashNextScreen(app).title).toBe('TESSALY');
    expect(() => splashNextScreen(withChanges({ initialRoute: '/nowhere' }))).toThrow('/nowhere');
  });
});
