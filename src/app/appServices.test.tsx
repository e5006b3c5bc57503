import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InterstitialAdUnit } from '../config/adUnits';
import { AppConfig } from '../config/appConfig';
import { FakeAds } from '../testing/fakeAds';
import { createFakePorts } from '../testing/fakePorts';
import { FakeHttp } from '../testing/fakeHttp';
import { settle } from '../testing/settle';
import { stubTelemetryFetch, testEndpoint, type FakeTelemetryEndpoint } from '../testing/fakeTelemetryEndpoint';
import { renderPage, routeNames } from '../testing/renderPage';
import { tessalyGalleries, plainScreenRoutes } from '../testing/tessalyScreens';
import { AppServices } from './appServices';
import { buildAppConfig } from './buildAppConfig';
import { SearchResultTile } from './search/SearchResultTile';
import { SearchResult } from './search/searchService';
import { runStartup } from './startup';

let telemetry: FakeTelemetryEndpoint;
let services: AppServices;

beforeEach(() => {
  telemetry = stubTelemetryFetch();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  services = new AppServices(createFakePorts());
});

afterEach(() => {
  services.telemetry.close();
});

describe('AppServices', () => {
  it('hands the views the one gate that start-up registered the ad managers with', async () => {
    const config = new AppConfig({
      ...buildAppConfig(),
      endpoint: testEndpoint,
      interstitialUnits: [new InterstitialAdUnit('ca-app-pub-1/100')],
      bannerUnits: [],
    });
    await runStartup(config, services);
    const offer = vi.spyOn(services.interstitials, 'offer');
    const page = renderPage(() => <SearchResultTile result={new SearchResult({ config: tessalyGalleries[0] })} />, {
      services,
      routes: plainScreenRoutes,
    });
    fireEvent.click(screen.getByTestId('search-result'));
    await waitFor(() => expect(routeNames(page.navigator())).toEqual(['/', tessalyGalleries[0].route]));
    expect(offer).toHaveBeenCalledOnce();
    expect(offer.mock.calls[0][0]).toBe(tessalyGalleries[0]);
  });

  it('starts one telemetry service, which reports the interstitial impressions of its manager', async () => {
    expect(() => services.telemetry).toThrow('AppServices.telemetry was read before it was set');
    const started = services.startTelemetry(testEndpoint);
    expect(services.telemetry).toBe(started);
    services.interstitials.reportImpression();
    await vi.waitFor(() => expect(telemetry.events).toHaveLength(1));
    expect(telemetry.pings).toHaveLength(1);
  });
});

describe('AppServices over their ports', () => {
  it('keeps two sets of services apart: each reaches only the ports it was made with', async () => {
    const [firstHttp, secondHttp] = [new FakeHttp(), new FakeHttp()];
    const [firstAds, secondAds] = [new FakeAds(), new FakeAds()];
    services = new AppServices(createFakePorts({ http: firstHttp, ads: firstAds }));
    const second = new AppServices(createFakePorts({ http: secondHttp, ads: secondAds }));
    services.startTelemetry(testEndpoint);
    services.interstitials.units.push(new InterstitialAdUnit('ca-app-pub-1/100'));
    services.interstitials.bindAndLoadAll();
    await settle();
    expect([firstHttp.requests.length, firstAds.loadRequests]).toEqual([1, ['ca-app-pub-1/100']]);
    expect([secondHttp.requests.length, secondAds.loadRequests, second.ports.http]).toEqual([0, [], secondHttp]);
    expect(telemetry.pings).toEqual([]);
  });
});
