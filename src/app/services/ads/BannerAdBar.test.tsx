import { act, render, screen } from '@testing-library/react';
import { StrictMode, type ReactElement, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerAdUnit } from '../../../config/adUnits';
import { FakeAds } from '../../../testing/fakeAds';
import { createFakePorts } from '../../../testing/fakePorts';
import { galleryConfig } from '../../../testing/screenConfigFixtures';
import { NavigatorKey } from '../../../toolkit/navigation/navigatorKey';
import { NavigatorView } from '../../../toolkit/navigation/NavigatorView';
import { AppServices, AppServicesScope } from '../../appServices';
import { pickBannerUnit } from './bannerAds';
import { BannerAdBar } from './BannerAdBar';

const UNIT = 'ca-app-pub-1/200';
const screenWithBanner = galleryConfig();

let ads: FakeAds;

beforeEach(() => {
  ads = new FakeAds();
  services = new AppServices(createFakePorts({ ads }));
});

let services: AppServices;

function Services({ children }: { children?: ReactNode }) {
  return <AppServicesScope.Provider value={services}>{children}</AppServicesScope.Provider>;
}

/** Renders under the app's services, as every screen is. */
function renderWithServices(ui: ReactElement) {
  return render(ui, { wrapper: Services });
}

function registerUnits(...ids: string[]): BannerAdUnit[] {
  const units = ids.map((id) => new BannerAdUnit(id));
  services.banners.add(units);
  return units;
}

function Frame({ children }: { children?: ReactNode }) {
  return <div data-testid="frame">{children}</div>;
}

describe('BannerAdBar: whether there is a bar', () => {
  it.each([
    { name: 'the banner flag is off', config: galleryConfig({ bannerEnabled: false }), units: [UNIT] },
    {
      name: 'the banner kinds lack "adMobBanner"',
      config: galleryConfig({ bannerAdKinds: ['otherNetwork'] }),
      units: [UNIT],
    },
    { name: 'no banner unit is configured', config: screenWithBanner, units: [] },
  ])('shows nothing, not even the line, when $name', ({ config, units }) => {
    registerUnits(...units);
    renderWithServices(
      <Frame>
        <BannerAdBar config={config} />
      </Frame>,
    );
    expect(screen.getByTestId('frame').childElementCount).toBe(0);
    expect(ads.banners).toEqual([]);
  });

  it('frames one 320 x 50 banner: a thin black line on top, 16 above and 8 below', () => {
    registerUnits(UNIT);
    renderWithServices(<BannerAdBar config={screenWithBanner} />);
    const { style } = screen.getByTestId('banner-ad-bar');
    const sides = [
      'borderTopWidth',
      'borderTopStyle',
      'borderTopColor',
      'borderBottomStyle',
      'paddingTop',
      'paddingBottom',
      'paddingLeft',
    ] as const;
    expect(Object.fromEntries(sides.map((side) => [side, style[side]]))).toEqual({
      borderTopWidth: '0.5px',
      borderTopStyle: 'solid',
      borderTopColor: 'rgb(0, 0, 0)',
      borderBottomStyle: '',
      paddingTop: '16px',
      paddingBottom: '8px',
      paddingLeft: '',
    });
    const box = screen.getByTestId('banner-ad');
    expect([box.style.width, box.style.height]).toEqual(['320px', '50px']);
    expect(box.parentElement?.style.justifyContent).toBe('center');
    expect(ads.banners).toHaveLength(1);
    expect(ads.banners[0]).toMatchObject({ adUnitId: UNIT, loads: 1, box });
  });
});

describe('BannerAdBar: one banner ad per mounted bar', () => {
  /** Renders the bar in a frame, then three times again with new elements. */
  function renderFourTimes() {
    const bar = () => (
      <Frame>
        <BannerAdBar config={screenWithBanner} />
      </Frame>
    );
    const view = renderWithServices(bar());
    for (let i = 0; i < 3; i++) view.rerender(bar());
    return view;
  }

  it('keeps its one ad across renders and releases it when the bar goes away', () => {
    registerUnits(UNIT);
    const view = renderFourTimes();
    expect(ads.banners).toHaveLength(1);
    expect(ads.banners[0].loads).toBe(1);

    view.unmount();
    expect(ads.liveBanners).toEqual([]);
  });

  it('keeps the unit it picked when renders would draw another one', () => {
    registerUnits('ca-app-pub-1/1', 'ca-app-pub-1/2');
    let draw = 0;
    vi.spyOn(Math, 'random').mockImplementation(() => (draw++ % 2 === 0 ? 0 : 0.99));
    renderFourTimes();
    expect(ads.banners).toHaveLength(1);
  });

  it('holds one live ad under StrictMode and none after unmounting', () => {
    registerUnits(UNIT);
    const view = renderWithServices(
      <StrictMode>
        <BannerAdBar config={screenWithBanner} />
      </StrictMode>,
    );
    expect(ads.liveBanners).toHaveLength(1);
    expect(ads.liveBanners[0].box).toBe(screen.getByTestId('banner-ad'));
    view.unmount();
    expect(ads.liveBanners).toEqual([]);
  });

  it('hides its ad while another page covers its route and shows it again when back on top', async () => {
    registerUnits(UNIT);
    const key = new NavigatorKey();
    const routes = { '/gallery': () => <BannerAdBar config={screenWithBanner} />, '/viewer': () => <p>viewer</p> };
    renderWithServices(<NavigatorView navigatorKey={key} routes={routes} initialRoute="/gallery" />);
    const [banner] = ads.banners;
    expect(banner.box).not.toBeNull();

    await act(async () => void key.currentNavigator!.pushNamed('/viewer'));
    expect(banner.box).toBeNull();
    act(() => void key.currentNavigator!.pop());
    expect(banner.box).toBe(screen.getByTestId('banner-ad'));
    expect(ads.banners).toHaveLength(1);
  });
});

describe('banner impressions and picking', () => {
  it('prints the impression of a registered unit and fails for one start-up never registered', () => {
    const printed: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
    registerUnits(UNIT);
    renderWithServices(<BannerAdBar config={screenWithBanner} />);
    ads.banners[0].impress();
    expect(printed).toEqual([`Admob banner imp FakeBannerAd{adUnitId: ${UNIT}} loaded: FakeAdapter`]);

    services = new AppServices(createFakePorts({ ads }));
    services.banners.units.push(new BannerAdUnit('ca-app-pub-1/999'));
    renderWithServices(<BannerAdBar config={screenWithBanner} />);
    expect(() => ads.banners[1].impress()).toThrow('BannerAdUnit.manager was read before it was set');
  });

  it.each([
    { random: 0, picked: 'ca-app-pub-1/2' },
    { random: 0.99, picked: 'ca-app-pub-1/1' },
  ])('shuffles the candidate units at random (generator $random picks $picked)', ({ random, picked }) => {
    registerUnits('ca-app-pub-1/1', 'ca-app-pub-1/2');
    vi.spyOn(Math, 'random').mockReturnValue(random);
    expect(pickBannerUnit(services.banners, screenWithBanner)?.adUnitId).toBe(picked);
    renderWithServices(<BannerAdBar config={screenWithBanner} />);
    expect(ads.banners.map((banner) => banner.adUnitId)).toEqual([picked]);
  });

  it('never takes a navigation over', () => {
    expect(services.banners.offer()).toBe(false);
  });
});
