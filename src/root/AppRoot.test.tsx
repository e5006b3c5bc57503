import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../config/appConfig';
import type { AboutConfig } from '../config/screenConfigs';
import { AboutScreenEntry } from '../config/screenEntries';
import type { Navigator } from '../toolkit/navigation/navigator';
import { PageRoute } from '../toolkit/navigation/route';
import { AppLifecycle } from '../toolkit/lifecycle';
import { runGuarded } from '../toolkit/zone';
import { FakeHttp } from '../testing/fakeHttp';
import { FakeCrashReports, FakeOrientation, createFakePorts } from '../testing/fakePorts';
import { testEndpoint } from '../testing/fakeTelemetryEndpoint';
import { zoneErrorsOf } from '../testing/zoneErrors';
import { aboutConfig, galleryConfig } from '../testing/screenConfigFixtures';
import { testStoreSettings } from '../testing/fakeStorefrontFetch';
import { useShopProviders } from '../shop/useShopProviders';
import { AppRoot, AppRootState } from './AppRoot';
import { AppServices } from '../app/appServices';
import { buildAppConfig } from '../app/buildAppConfig';
import { entryPage } from './routeTable';

const app = buildAppConfig();

function config(changes: Partial<AppConfig>): AppConfig {
  return new AppConfig({ ...app, ...changes });
}

let services: AppServices;
beforeEach(() => {
  services = new AppServices(createFakePorts());
});

/** Renders the root, without the services its start sets up, and hands back its navigator. */
function renderRoot(appConfig: AppConfig): Navigator {
  const states: AppRootState[] = [];
  const spy = vi.spyOn(AppRootState.prototype, 'initState').mockImplementation(function (this: AppRootState) {
    states.push(this);
  });
  render(<AppRoot config={appConfig} services={services} />);
  spy.mockRestore();
  const navigator = states[0].navigatorKey.currentNavigator;
  if (navigator === null) throw new Error('The navigator did not mount');
  return navigator;
}

describe('AppRoot', () => {
  let orientation: FakeOrientation;
  let crashReports: FakeCrashReports;
  beforeEach(() => {
    orientation = new FakeOrientation();
    crashReports = new FakeCrashReports();
    const http = new FakeHttp();
    http.answer = () => ({ body: '{}' });
    services = new AppServices(createFakePorts({ orientation, crashReports, http }));
    window.history.replaceState(null, '', '/');
    // The splash listens to the telemetry's delays; its pings print.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    services.startTelemetry(testEndpoint, new AppLifecycle());
  });

  it('starts on the splash, titles the document and reports the first route to the media rule', () => {
    const navigator = renderRoot(app);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/splash']);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(document.title).toBe('Tessaly');
    expect(orientation.requests).toHaveLength(1);
    expect(crashReports.breadcrumbs[0]).toMatchObject({ category: 'navigation', data: { to: '/splash' } });
  });

  it('starts on the dashboard when no splash is configured', () => {
    const navigator = renderRoot(config({ splash: undefined }));
    expect(navigator.routes.map((route) => route.settings.name)).toEqual([app.initialRoute]);
    expect(screen.getAllByText('TESSALY').length).toBeGreaterThan(0);
  });

  it('refuses a route name that the table does not hold: the error reaches the zone and no page shows', () => {
    const navigator = renderRoot(app);
    const errors: unknown[] = [];
    const leave = runGuarded(
      () => {
        throw navigatorPushError(navigator, '/auth');
      },
      (error) => void errors.push(error),
    );
    leave();
    expect(String(errors[0])).toContain('/auth');
    expect(navigator.routes).toHaveLength(1);
  });

  it('reports a page that fails to render and keeps the app usable', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // An about entry holding a gallery's config: its page fails to render.
    const broken = new AboutScreenEntry(galleryConfig({ route: '/broken' }) as unknown as AboutConfig);
    await zoneErrorsOf((reported) => {
      const navigator = renderRoot(config({ screens: [...app.screens, broken], splash: undefined }));
      act(() => void navigator.pushNamed('/broken'));
      expect(screen.getByTestId('route-error')).toBeTruthy();
      expect(reported.map(String)).toContain('TypeError: The screen "/broken" is not of the kind its page builds');
      act(() => navigator.pop());
      expect(screen.getAllByText('TESSALY').length).toBeGreaterThan(0);
    });
  });
});

describe('the root shop provider', () => {
  beforeEach(() => {
    // The first page asks for the rate prompt after its frame; the root's start is skipped here.
    vi.spyOn(services.ratePrompt, 'showIfDue').mockImplementation(() => {});
  });

  function ReviewsSource() {
    return <span data-testid="reviews-source">{useShopProviders().reviewsSource()}</span>;
  }

  /** Opens a page that reads the shop's providers; resolves once the shop's code has loaded. */
  async function openShopReader(navigator: Navigator): Promise<void> {
    await act(async () => {
      void navigator.push(
        new PageRoute({
          builder: () => (
            <Suspense fallback={null}>
              <ReviewsSource />
            </Suspense>
          ),
        }),
      );
      // The module the root's provider loads on the first read.
      await import('../shop/shopProviders');
    });
  }

  it("builds the shop's providers from the root's configuration on their first read", async () => {
    const navigator = renderRoot(config({ splash: undefined, storeSettings: testStoreSettings() }));
    await openShopReader(navigator);
    expect(screen.getByTestId('reviews-source').textContent).toBe('Unknown');
  });

  it('fails the read of the storefront service clearly when the configuration holds no store', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const reported = await zoneErrorsOf(async () => {
      const navigator = renderRoot(config({ splash: undefined, storeSettings: undefined }));
      await openShopReader(navigator);
    });
    expect(screen.getByTestId('route-error')).toBeTruthy();
    expect(reported.map(String)).toContain(
      'Error: No store is configured: set VITE_SHOP_DOMAIN and VITE_STOREFRONT_ACCESS_TOKEN',
    );
  });
});

function navigatorPushError(navigator: Navigator, name: string): unknown {
  try {
    void navigator.pushNamed(name);
  } catch (error) {
    return error;
  }
  return new Error('pushNamed did not fail');
}

describe('page factories', () => {
  it('build a page from the first screen that has the route, else from their own entry', () => {
    const first = new AboutScreenEntry(aboutConfig({ route: '/about', title: 'First about' }));
    const second = new AboutScreenEntry(aboutConfig({ route: '/about', title: 'Second about' }));
    const outsider = new AboutScreenEntry(aboutConfig({ route: '/elsewhere', title: 'Outsider' }));
    const navigator = renderRoot(config({ screens: [first, second], splash: undefined, initialRoute: '/about' }));
    expect(screen.getAllByText('First about').length).toBeGreaterThan(0);
    act(() => void navigator.push(new PageRoute({ builder: entryPage(outsider) })));
    expect(screen.getAllByText('Outsider').length).toBeGreaterThan(0);
  });
});
