import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerAdUnit, ExtraAdUnit, InterstitialAdUnit, type AdUnit } from '../config/adUnits';
import { AppConfig, type AppConfigFields } from '../config/appConfig';
import { FakeAds } from '../testing/fakeAds';
import { FakeDevice, FakeTracking, createFakePorts } from '../testing/fakePorts';
import { stubTelemetryFetch, testEndpoint, type FakeTelemetryEndpoint } from '../testing/fakeTelemetryEndpoint';
import { settledOnlyAfter } from '../testing/boundedWaits';
import { galleryConfig } from '../testing/screenConfigFixtures';
import { appLifecycle } from '../toolkit/lifecycle';
import { TimeoutFailure } from '../toolkit/timers';
import { AppServices } from './appServices';
import { buildAppConfig } from './buildAppConfig';
import { InterstitialManager } from './services/ads/interstitialManager';
import { DEVICE_INFO_TIMEOUT_MS, runStartup, TRACKING_PROMPT_TIMEOUT_MS } from './startup';

class StartedExtraUnit extends ExtraAdUnit {
  started = 0;

  start(): void {
    this.started++;
  }
}

const generated = buildAppConfig();

/** The app's descriptor with fresh ad units (the generated ones are bound once per process). */
function appConfig(
  units: Partial<Pick<AppConfigFields, 'interstitialUnits' | 'bannerUnits' | 'extraUnits'>> = {},
): AppConfig {
  return new AppConfig({
    ...generated,
    endpoint: testEndpoint,
    interstitialUnits: [new InterstitialAdUnit('ca-app-pub-1/100')],
    bannerUnits: [new BannerAdUnit('ca-app-pub-1/200')],
    extraUnits: [],
    ...units,
  });
}

const noUnits = { interstitialUnits: [], bannerUnits: [], extraUnits: [] };

let ads: FakeAds;
let tracking: FakeTracking;
let telemetry: FakeTelemetryEndpoint;
let services: AppServices;

/** Fresh services over fakes with `device`. */
function install(device: FakeDevice): void {
  ads = new FakeAds();
  tracking = new FakeTracking();
  services = new AppServices(createFakePorts({ ads, tracking, device }));
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  telemetry = stubTelemetryFetch();
  install(new FakeDevice('android', 33));
});

afterEach(() => {
  services.telemetry.close();
});

describe('runStartup', () => {
  it('on Android at SDK level 19 pings but starts no ads and registers nothing', async () => {
    install(new FakeDevice('android', 19));
    await runStartup(appConfig(), services);
    expect(telemetry.pings).toHaveLength(1);
    expect(ads.initializeCalls).toBe(0);
    expect(ads.loadRequests).toEqual([]);
    expect(services.gate.interceptors).toEqual([]);
  });

  it('on Android at SDK level 20 initialises the SDK once and registers both managers', async () => {
    install(new FakeDevice('android', 20));
    const config = appConfig();
    await runStartup(config, services);

    expect(telemetry.pings).toHaveLength(1);
    expect(ads.initializeCalls).toBe(1);
    const [interstitials, banners, ...others] = services.gate.interceptors;
    expect(others).toEqual([]);
    expect(interstitials).toBeInstanceOf(InterstitialManager);
    expect(interstitials).toMatchObject({
      units: config.interstitialUnits,
      minIntervalMs: 120_000,
      startupFlag: false,
    });
    expect(config.interstitialUnits[0].manager).toBe(interstitials);
    expect(ads.loadRequests).toEqual(['ca-app-pub-1/100']);
    expect(banners).toBe(services.banners);
    expect(services.banners.units).toEqual(config.bannerUnits);
    expect(config.bannerUnits[0].manager).toBe(services.banners);
  });

  it('hands the interstitial manager to the telemetry service, which applies the reply delay to it', async () => {
    telemetry.replyWith({ interstitialDelay: 60_000 });
    await runStartup(appConfig(), services);
    await vi.waitFor(() => expect((services.gate.interceptors[0] as InterstitialManager).minIntervalMs).toBe(60_000));
  });

  it.each([
    { name: 'with ad units', units: {}, prompts: 1 },
    { name: 'without any ad unit', units: noUnits, prompts: 0 },
  ])('on iOS $name asks for tracking $prompts time(s)', async ({ units, prompts }) => {
    install(new FakeDevice('ios'));
    await runStartup(appConfig(units), services);
    expect(tracking.requests).toBe(prompts);
  });

  it('without any ad unit asks no consent, initialises no SDK and registers nothing', async () => {
    install(new FakeDevice('ios'));
    const consent = vi.spyOn(services.adsConsent, 'init');
    await runStartup(appConfig(noUnits), services);
    expect(consent).not.toHaveBeenCalled();
    expect(ads.initializeCalls).toBe(0);
    expect(services.gate.interceptors).toEqual([]);
  });

  it('asks for consent before it initialises the SDK', async () => {
    const order: string[] = [];
    vi.spyOn(services.adsConsent, 'init').mockImplementation(async () => void order.push('consent'));
    await runStartup(appConfig(), services, async () => {
      order.push('initialize');
      return true;
    });
    expect(order).toEqual(['consent', 'initialize']);
  });

  it('registers only the banner manager without interstitial units', async () => {
    await runStartup(appConfig({ interstitialUnits: [] }), services);
    expect(services.gate.interceptors).toEqual([services.banners]);
  });

  it('initialises units in order (extra, banner, interstitial) until one answers true', async () => {
    const extra = new StartedExtraUnit('ca-app-pub-1/300');
    const config = appConfig({ extraUnits: [extra] });
    const asked: AdUnit[] = [];
    await runStartup(config, services, async (unit) => {
      asked.push(unit);
      return unit !== extra;
    });
    expect(asked).toEqual([extra, config.bannerUnits[0]]);
    expect(services.extraAds.units).toEqual([extra]);
    expect(extra.started).toBe(1);
    expect(services.gate.interceptors).toHaveLength(2);
  });

  it('goes on to register the managers when no unit answers true', async () => {
    const config = appConfig();
    const asked: AdUnit[] = [];
    await runStartup(config, services, async (unit) => {
      asked.push(unit);
      return false;
    });
    expect(asked).toEqual([config.bannerUnits[0], config.interstitialUnits[0]]);
    expect(services.gate.interceptors).toHaveLength(2);
  });

  it('fails with a failing platform step and registers nothing', async () => {
    const device = new FakeDevice('android');
    vi.spyOn(device, 'androidSdkLevel').mockRejectedValue(new Error('no device information'));
    install(device);
    await expect(runStartup(appConfig(), services)).rejects.toThrow('no device information');
    expect(services.gate.interceptors).toEqual([]);
  });

  it.each([
    { step: 'the device information', platform: 'android', timeoutMs: DEVICE_INFO_TIMEOUT_MS },
    { step: 'the tracking prompt', platform: 'ios', timeoutMs: TRACKING_PROMPT_TIMEOUT_MS },
  ] as const)('fails when $step never answers, once its bound has passed', async ({ platform, timeoutMs }) => {
    const device = new FakeDevice(platform);
    vi.spyOn(device, 'androidSdkLevel').mockReturnValue(new Promise(() => {}));
    install(device);
    vi.spyOn(tracking, 'requestAuthorization').mockReturnValue(new Promise(() => {}));
    vi.useFakeTimers();
    try {
      expect(await settledOnlyAfter(runStartup(appConfig(), services), timeoutMs)).toBeInstanceOf(TimeoutFailure);
      expect(services.gate.interceptors).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('registers the interstitial manager for lifecycle changes', async () => {
    await runStartup(appConfig(), services);
    ads.finishLoad();
    const proceed = vi.fn();
    const manager = services.gate.interceptors[0] as InterstitialManager;
    expect(manager.offer(galleryConfig(), proceed)).toBe(true);
    appLifecycle.dispatch('paused');
    appLifecycle.dispatch('resumed');
    expect(proceed).toHaveBeenCalledOnce();
  });

  it('registers the telemetry service for lifecycle changes', async () => {
    await runStartup(appConfig(), services);
    await vi.waitFor(() => expect(telemetry.pings).toHaveLength(1));
    appLifecycle.dispatch('paused');
    appLifecycle.dispatch('resumed');
    await vi.waitFor(() => expect(telemetry.pings).toHaveLength(2));
    expect(telemetry.pings[1].searchParams.get('f')).toBe('1');
  });
});
