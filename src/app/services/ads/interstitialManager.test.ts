import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InterstitialAdUnit } from '../../../config/adUnits';
import { FakeAds, type FakeInterstitialAd } from '../../../testing/fakeAds';
import { createFakePorts } from '../../../testing/fakePorts';
import { AppLifecycle } from '../../../toolkit/lifecycle';
import { setUpTestTelemetry, type FakeTelemetryEndpoint } from '../../../testing/fakeTelemetryEndpoint';
import { galleryConfig } from '../../../testing/screenConfigFixtures';
import { AppServices } from '../../appServices';
import type { InterstitialManager } from './interstitialManager';

const UNIT_A = 'ca-app-pub-1/100';
const UNIT_B = 'ca-app-pub-1/200';
const target = galleryConfig({ route: '/photogallery_1' });

let ads: FakeAds;
let services: AppServices;
let manager: InterstitialManager;
let telemetry: FakeTelemetryEndpoint;
let printed: string[];

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') });
  ads = new FakeAds();
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
  services = new AppServices(createFakePorts({ ads }));
  manager = services.interstitials;
  telemetry = setUpTestTelemetry(services);
});

afterEach(() => {
  services.telemetry.close();
  vi.useRealTimers();
});

/** The manager as start-up leaves it, with a unit per id, each loading its first ad. */
function startManager(ids: readonly string[] = [UNIT_A], intervalMs = 120_000): InterstitialAdUnit[] {
  const units = ids.map((id) => new InterstitialAdUnit(id));
  manager.units.push(...units);
  manager.setMinInterval(intervalMs);
  manager.startupFlag = false;
  manager.bindAndLoadAll();
  return units;
}

/** Offers a navigation; answers whether the manager took it and how often it went ahead. */
function offer(screen = target): { taken: boolean; proceeded: () => number } {
  const proceed = vi.fn();
  const taken = manager.offer(screen, proceed);
  return { taken, proceeded: () => proceed.mock.calls.length };
}

describe('InterstitialManager.offer: when it shows an ad', () => {
  it('fails when start-up has not set it up', () => {
    manager.units.push(new InterstitialAdUnit(UNIT_A));
    expect(() => offer()).toThrow('before start-up set it up');
  });

  it.each([
    { name: 'no interstitial kinds', kinds: [] as string[] },
    { name: 'kinds without "adMobInterstitial"', kinds: ['otherNetwork'] },
  ])('never shows one for a target with $name', ({ kinds }) => {
    startManager();
    ads.finishLoad();
    expect(offer(galleryConfig({ interstitialAdKinds: kinds })).taken).toBe(false);
  });

  it('declines without units', () => {
    manager.startupFlag = false;
    expect(offer().taken).toBe(false);
  });

  it('declines while the first load runs, and starts no second load', () => {
    startManager();
    expect(offer().taken).toBe(false);
    expect(ads.loadRequests).toEqual([UNIT_A]);
  });

  it('shows a loaded ad and holds the navigation until the ad is dismissed, then reloads', () => {
    startManager();
    const ad = ads.finishLoad();
    const navigation = offer();
    expect(navigation.taken).toBe(true);
    expect(ad.shows).toBe(1);
    expect(navigation.proceeded()).toBe(0);

    ad.dismiss();
    expect(navigation.proceeded()).toBe(1);
    expect(ad.closed).toBe(true);
    expect(ads.loadRequests).toEqual([UNIT_A, UNIT_A]);
  });

  it('lets the navigation go ahead at once when the ad fails to show, then reloads', () => {
    const [unit] = startManager();
    const ad = ads.finishLoad();
    const navigation = offer();
    ad.failToShow();
    expect(navigation.proceeded()).toBe(1);
    expect(unit.ad).toBeNull();
    expect(unit.loading).toBe(true);
  });

  it('releases the navigation once when the ad reports both a failure and a dismissal', () => {
    startManager();
    const ad = ads.finishLoad();
    const navigation = offer();
    ad.failToShow();
    ad.dismiss();
    expect(navigation.proceeded()).toBe(1);
    expect(ads.pendingLoads).toBe(1);
  });

  it('lets the navigation go ahead, releases the ad and reloads when a proceed throws', () => {
    const [unit] = startManager();
    const ad = ads.finishLoad();
    const proceed = vi.fn(() => {
      throw new Error('the screen failed to open');
    });
    expect(manager.offer(target, proceed)).toBe(true);
    expect(() => ad.dismiss()).toThrow('the screen failed to open');
    expect(ad.closed).toBe(true);
    expect(unit.ad).toBeNull();
    expect(ads.loadRequests).toEqual([UNIT_A, UNIT_A]);
    manager.runPendingNavigation();
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  it('reloads an idle unit on the next offer after a failed load', () => {
    const [unit] = startManager();
    ads.failLoad();
    expect(unit).toMatchObject({ loaded: false, loading: false });
    expect(offer().taken).toBe(false);
    expect(ads.loadRequests).toEqual([UNIT_A, UNIT_A]);
  });
});

describe('InterstitialManager.offer: interval, server switches and rotation', () => {
  /** Shows the next ad, dismisses it and lets the unit's reload finish. */
  function showAndDismiss(): FakeInterstitialAd {
    const shown = ads.finishLoad();
    expect(offer().taken).toBe(true);
    shown.dismiss();
    return shown;
  }

  it.each([
    { afterMs: 60_000, shows: false },
    { afterMs: 120_000, shows: true },
    { afterMs: 121_000, shows: true },
  ])('with 120000 ms between ads, shows one $afterMs ms after the last: $shows', ({ afterMs, shows }) => {
    startManager();
    showAndDismiss();
    ads.finishLoad();
    vi.advanceTimersByTime(afterMs);
    expect(offer().taken).toBe(shows);
  });

  it('shows one on every offer with a minimum interval of 0 or below', () => {
    startManager([UNIT_A], -5);
    showAndDismiss();
    showAndDismiss();
    expect(ads.loadRequests).toHaveLength(3);
  });

  it('clears the navigation held by an earlier ad when the interval refuses the next offer', () => {
    startManager();
    const ad = ads.finishLoad();
    const held = offer();
    vi.advanceTimersByTime(1_000);
    const refused = offer();
    expect(refused.taken).toBe(false);

    ad.dismiss();
    expect(held.proceeded()).toBe(0);
    expect(refused.proceeded()).toBe(0);
  });

  it('alternates between two loaded units', () => {
    startManager([UNIT_A, UNIT_B], 0);
    ads.finishLoad(UNIT_A);
    ads.finishLoad(UNIT_B);
    const shown: string[] = [];
    for (let i = 0; i < 4; i++) {
      expect(offer().taken).toBe(true);
      const ad = currentlyShown();
      shown.push(ad.adUnitId);
      ad.dismiss();
      ads.finishLoad(ad.adUnitId);
    }
    expect(shown).toEqual([UNIT_A, UNIT_B, UNIT_A, UNIT_B]);
  });

  it('shows the last unit again when it is the only one loaded', () => {
    startManager([UNIT_A, UNIT_B], 0);
    showAndDismiss();
    ads.finishLoad(UNIT_A);
    expect(offer().taken).toBe(true);
    expect(currentlyShown().adUnitId).toBe(UNIT_A);
  });

  it.each([
    { name: 'the server switched ads off', serverEnabled: false, admobFlag: undefined, shows: false },
    { name: 'the "admob" flag is off', serverEnabled: true, admobFlag: false, shows: false },
    { name: 'the "admob" flag is on', serverEnabled: true, admobFlag: true, shows: true },
  ])('shows an ad when $name: $shows', ({ serverEnabled, admobFlag, shows }) => {
    startManager();
    ads.finishLoad();
    services.telemetry.serverEnabled = serverEnabled;
    if (admobFlag !== undefined) services.telemetry.serverFlags.set('admob', admobFlag);
    expect(offer().taken).toBe(shows);
  });

  it('still starts loading an idle unit while the server has ads switched off', () => {
    startManager();
    ads.failLoad();
    services.telemetry.serverEnabled = false;
    offer();
    expect(ads.loadRequests).toEqual([UNIT_A, UNIT_A]);
  });

  it('rejects a minimum interval that is not a whole number', () => {
    expect(() => manager.setMinInterval(1.5)).toThrow(TypeError);
  });
});

describe('InterstitialManager: an ad whose dismissal never comes', () => {
  let lifecycle: AppLifecycle;

  beforeEach(() => {
    lifecycle = new AppLifecycle();
    lifecycle.addObserver(manager);
  });

  /** The app goes to the background behind the ad and comes back. */
  function leaveAndReturn(): void {
    lifecycle.dispatch('paused');
    lifecycle.dispatch('resumed');
  }

  it('counts the return to the foreground as the dismissal, exactly once', () => {
    startManager([UNIT_A], 0);
    const ad = ads.finishLoad();
    const navigation = offer();
    leaveAndReturn();
    expect(navigation.proceeded()).toBe(1);
    expect(ad.closed).toBe(true);
    expect(ads.loadRequests).toEqual([UNIT_A, UNIT_A]);

    ad.dismiss();
    leaveAndReturn();
    expect(navigation.proceeded()).toBe(1);
    expect(ads.loadRequests).toHaveLength(2);
  });

  it('shows the next ad after such a return', () => {
    startManager([UNIT_A], 0);
    ads.finishLoad();
    offer();
    leaveAndReturn();
    const next = ads.finishLoad();
    expect(offer().taken).toBe(true);
    expect(next.shows).toBe(1);
  });

  it.each([
    { name: 'it left before the ad showed', before: 'paused', after: ['resumed'] },
    { name: 'the ad only took the focus', before: 'resumed', after: ['inactive', 'resumed'] },
  ] as const)('keeps holding the navigation while the app has not left for the ad: $name', ({ before, after }) => {
    startManager();
    const ad = ads.finishLoad();
    lifecycle.dispatch(before);
    const navigation = offer();
    for (const state of after) lifecycle.dispatch(state);
    expect(lifecycle.state).toBe('resumed');
    expect(navigation.proceeded()).toBe(0);
    expect(ad.closed).toBe(false);
  });

  it('does nothing on a return after the ad was dismissed', () => {
    startManager([UNIT_A], 0);
    const ad = ads.finishLoad();
    const navigation = offer();
    lifecycle.dispatch('paused');
    ad.dismiss();
    lifecycle.dispatch('resumed');
    expect(navigation.proceeded()).toBe(1);
    expect(ads.loadRequests).toHaveLength(2);
  });
});

describe('interstitial impressions', () => {
  it('sends one signed event and prints the impression', async () => {
    startManager();
    const ad = ads.finishLoad();
    offer();
    ad.impress();
    await vi.waitFor(() => expect(telemetry.events).toHaveLength(1));
    expect(printed).toContain(`Admob interstitial imp FakeInterstitialAd{adUnitId: ${UNIT_A}} loaded: FakeAdapter`);
  });
});

/** The fake ad that was shown last and is still on screen. */
function currentlyShown(): FakeInterstitialAd {
  const shown = manager.units
    .map((unit) => unit.ad as FakeInterstitialAd | null)
    .find((ad) => ad !== null && ad.shows > 0);
  if (!shown) throw new Error('No ad is on screen');
  return shown;
}
