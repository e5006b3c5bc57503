import { describe, expect, it } from 'vitest';
import { AdUnit, BannerAdUnit, InterstitialAdUnit } from './adUnits';

describe('ad units', () => {
  it('starts an interstitial unit idle, with no ad', () => {
    const unit = new InterstitialAdUnit('ca-app-pub-1/2');
    expect(unit).toMatchObject({ adUnitId: 'ca-app-pub-1/2', loaded: false, loading: false, ad: null });
    expect(unit).toBeInstanceOf(AdUnit);
  });

  it.each([
    ['InterstitialAdUnit', () => new InterstitialAdUnit('ca-app-pub-1/2'), { runPendingNavigation: () => {} }],
    ['BannerAdUnit', () => new BannerAdUnit('ca-app-pub-1/3'), { units: [] }],
  ] as const)('sets the manager of a %s once', (name, makeUnit, manager) => {
    const unit = makeUnit();
    expect(() => unit.manager).toThrow(`${name}.manager was read before it was set`);
    unit.bindManager(manager as never);
    expect(unit.manager).toBe(manager);
    expect(() => unit.bindManager(manager as never)).toThrow(`${name}.manager was set twice`);
  });
});
