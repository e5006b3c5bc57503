import { FakeAnalytics, FakePreferences, createFakePorts } from '../../../testing/fakePorts';
import { runGuarded } from '../../../toolkit/zone';
import { AppServices } from '../../appServices';
import type { NavigationInterceptor } from '../../navigationGate';
import { aboutConfig } from '../../../testing/screenConfigFixtures';
import { AnalyticsObserver } from './analyticsObserver';
import { startAnalytics } from './analyticsSetup';
import { settle } from '../../../testing/settle';

describe('analytics', () => {
  let preferences: FakePreferences;
  let services: AppServices;

  beforeEach(() => {
    preferences = new FakePreferences();
    services = new AppServices(createFakePorts({ preferences }));
  });

  describe('AnalyticsSettings', () => {
    it.each([
      { stored: undefined, enabled: true },
      { stored: 'true', enabled: true },
      { stored: 'false', enabled: false },
    ])('reads "FIREBASE_ANALYTICS_ENABLED" stored as $stored as $enabled', async ({ stored, enabled }) => {
      if (stored !== undefined) preferences.values.set('FIREBASE_ANALYTICS_ENABLED', stored);
      await expect(services.analyticsSettings.isEnabled()).resolves.toBe(enabled);
    });

    it.each(['1', '"false"', 'not json'])('fails the read of the stored value %s, which is no bool', async (stored) => {
      preferences.values.set('FIREBASE_ANALYTICS_ENABLED', stored);
      await expect(services.analyticsSettings.isEnabled()).rejects.toThrow(TypeError);
    });

    it("gives the platform's preferences store on every call", async () => {
      const first = await services.analyticsSettings.preferences();
      expect(await services.analyticsSettings.preferences()).toBe(first);
      expect(first).toBe(preferences);
    });
  });

  describe('AnalyticsObserver', () => {
    it('starts enabled and takes the stored switch once read', async () => {
      preferences.values.set('FIREBASE_ANALYTICS_ENABLED', 'false');
      const observer = new AnalyticsObserver(services.ports.analytics, services.analyticsSettings);
      expect(observer.enabled).toBe(true);
      await settle();
      expect(observer.enabled).toBe(false);
    });

    it('stays enabled and reports the failure when the stored switch is of another type', async () => {
      preferences.values.set('FIREBASE_ANALYTICS_ENABLED', '0');
      const errors: unknown[] = [];
      const stop = runGuarded(
        () => {},
        (error) => void errors.push(error),
      );
      try {
        const observer = new AnalyticsObserver(services.ports.analytics, services.analyticsSettings);
        await settle();
        expect(observer.enabled).toBe(true);
      } finally {
        stop();
      }
      expect(errors).toEqual([new TypeError('Preference "FIREBASE_ANALYTICS_ENABLED" is not a bool')]);
    });

    it('never takes a navigation over', async () => {
      const proceed = vi.fn();
      services.gate.interceptors.push(new AnalyticsObserver(services.ports.analytics, services.analyticsSettings));
      await services.gate.run(aboutConfig(), proceed);
      expect(proceed).toHaveBeenCalledOnce();
    });
  });

  describe('startAnalytics', () => {
    const startUpInterceptor: NavigationInterceptor = { offer: () => false, notifyOpened: () => {} };

    it('appends the observer behind the interceptors of start-up once the service runs', async () => {
      services.gate.interceptors.push(startUpInterceptor);
      await startAnalytics(services);
      const [first, observer, ...others] = services.gate.interceptors;
      expect([first, others]).toEqual([startUpInterceptor, []]);
      expect(observer).toBeInstanceOf(AnalyticsObserver);
    });

    it('logs the failure and the error text, and registers nothing, when the service fails', async () => {
      services = new AppServices(
        createFakePorts({ preferences, analytics: new FakeAnalytics(new Error('No analytics configuration is set')) }),
      );
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      services.gate.interceptors.push(startUpInterceptor);
      await startAnalytics(services);
      expect(log.mock.calls).toEqual([
        ['Firebase init(analytics) failed'],
        ['Error: No analytics configuration is set'],
      ]);
      expect(services.gate.interceptors).toEqual([startUpInterceptor]);
    });
  });
});
