import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BannerAdUnit } from '../../config/adUnits';
import { dashboardTheme, galleryTheme } from '../../config/generated/tessalyTheme';
import type { ScreenConfig } from '../../config/screenConfigs';
import { appConfigWith, tessalyAppConfig } from '../../testing/appConfigFixtures';
import { FakeAds } from '../../testing/fakeAds';
import { createFakePorts } from '../../testing/fakePorts';
import { SearchCubitProbe } from '../../testing/pageProbes';
import { renderPage, routeNames } from '../../testing/renderPage';
import { aboutConfig, galleryConfig } from '../../testing/screenConfigFixtures';
import { plainScreenRoutes, tessalyGalleries } from '../../testing/tessalyScreens';
import type { SearchCubit } from '../search/searchCubit';
import { AppServices } from '../appServices';
import { ScreenScaffold } from './ScreenScaffold';

/** Material's shadow of an app bar at its default elevation, 4. */
const ELEVATION_4_SHADOW =
  '0px 2px 4px -1px rgba(0,0,0,0.2),0px 4px 5px 0px rgba(0,0,0,0.14),0px 1px 10px 0px rgba(0,0,0,0.12)';

function framed(config: ScreenConfig, body: string = 'Page body') {
  return () => <ScreenScaffold config={config}>{body}</ScreenScaffold>;
}

/** The page framed by `config`, pushed over a first page so that it can go back. */
async function pushFramed(config: ScreenConfig) {
  const page = renderPage(() => <p>First page</p>, { routes: { ...plainScreenRoutes, '/framed': framed(config) } });
  await act(async () => void page.navigator().pushNamed('/framed'));
  return page;
}

describe('ScreenScaffold', () => {
  it.each([
    ['its own theme, with an opaque bar and a shadow', galleryTheme(), 'rgb(255, 0, 255)', true],
    ['its own theme, with a see-through bar and no shadow', dashboardTheme(), 'rgba(32, 97, 80, 0)', false],
    ['the app’s theme when it has none', undefined, 'rgb(255, 0, 255)', true],
  ])('draws the page in %s', (_name, theme, barColor, shadowed) => {
    renderPage(framed(aboutConfig({ theme })));
    const appBar = screen.getByTestId('searchable-app-bar');
    expect(getComputedStyle(appBar).backgroundColor).toBe(barColor);
    expect(appBar.style.boxShadow).toBe(shadowed ? ELEVATION_4_SHADOW : 'none');
    expect(screen.getByTestId('screen-frame').style.backgroundColor).toBe('rgb(241, 247, 245)');
  });

  it.each([
    ['backButton', true],
    ['null', true],
    ['none', false],
  ])('offers a back button to a pushed page of navigation kind %s: %s', async (navigationKind, hasBack) => {
    await pushFramed(galleryConfig({ navigationKind }));
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(hasBack);
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
  });

  it('offers no back button on the first page', () => {
    renderPage(framed(galleryConfig({ navigationKind: 'backButton' })));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('goes back from the back button', async () => {
    const page = await pushFramed(galleryConfig({ navigationKind: 'backButton' }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(routeNames(page.navigator())).toEqual(['/']);
  });

  it.each([
    [true, ['Screen']],
    [false, []],
  ])('shows the title when the show-title flag is %s', (showTitle, titles) => {
    renderPage(framed(galleryConfig({ title: 'Screen', showTitle })));
    expect(screen.queryAllByRole('heading', { level: 1 }).map((heading) => heading.textContent)).toEqual(titles);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('puts the banner bar at the foot when the banner flag is %s', (bannerEnabled, bars) => {
    const ads = new FakeAds();
    const services = new AppServices(createFakePorts({ ads }));
    const unit = new BannerAdUnit('ca-app-pub-1/200');
    services.banners.add([unit]);
    renderPage(framed(galleryConfig({ bannerEnabled })), { services });
    expect(within(screen.getByTestId('screen-bottom-bar')).queryAllByTestId('banner-ad-bar')).toHaveLength(bars);
    expect(ads.banners).toHaveLength(bars);
  });

  it('checks the rate prompt after the frame is drawn', async () => {
    const services = new AppServices(createFakePorts());
    const showIfDue = vi.spyOn(services.ratePrompt, 'showIfDue');
    const page = renderPage(framed(aboutConfig()), { services });
    await waitFor(() => expect(showIfDue).toHaveBeenCalledWith(page.navigator()));
  });

  it('fades the results in over the body while the search has something to show, keeping the body mounted', async () => {
    let cubit: SearchCubit | undefined;
    renderPage(() => (
      <ScreenScaffold config={galleryConfig()}>
        <p>Page body</p>
        <SearchCubitProbe onCubit={(found) => (cubit = found)} />
      </ScreenScaffold>
    ));
    const body = screen.getByTestId('cross-fade-first');
    const results = screen.getByTestId('cross-fade-second');
    expect(results.hasAttribute('inert')).toBe(true);
    expect(results.style.transition).toContain('opacity 200ms linear');

    await act(() => cubit!.query('photo', tessalyAppConfig));
    expect(body.hasAttribute('inert')).toBe(true);
    expect(results.hasAttribute('inert')).toBe(false);
    expect(within(results).getAllByTestId('search-result')).toHaveLength(6);

    await act(() => cubit!.query('', tessalyAppConfig));
    expect(body.hasAttribute('inert')).toBe(false);
    expect(screen.getByText('Page body').closest('[data-testid="cross-fade-first"]')).toBe(body);
  });
});

describe('ScreenScaffold with a drawer', () => {
  const drawerScreen = galleryConfig({ route: '/framed', navigationKind: 'drawer', title: 'With drawer' });
  const appConfig = appConfigWith([drawerScreen], { drawer: tessalyAppConfig.drawer });

  it('opens the app’s drawer from the menu button, with its header and entries', async () => {
    renderPage(framed(drawerScreen), { appConfig });
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const drawer = await screen.findByTestId('drawer');
    expect(within(drawer).getByText('Header Title')).toBeDefined();
    expect(
      within(drawer)
        .getAllByTestId('drawer-item')
        .map((item) => item.querySelector('.MuiListItemText-primary')!.textContent),
    ).toEqual(['TESSALY', ...tessalyGalleries.map((gallery) => gallery.title)]);
  });

  it('closes the drawer before the gate runs, then opens the entry’s screen', async () => {
    const page = renderPage(framed(drawerScreen), { appConfig, routes: plainScreenRoutes });
    const stackWhenOffered: (string | undefined)[][] = [];
    page.services.gate.interceptors.push({
      offer: () => {
        stackWhenOffered.push(routeNames(page.navigator()));
        return false;
      },
      notifyOpened: () => {},
    });
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const drawer = await screen.findByTestId('drawer');
    fireEvent.click(within(drawer).getByText('22'));
    const gallery22 = tessalyGalleries[1].route;
    await waitFor(() => expect(routeNames(page.navigator())).toEqual(['/', gallery22]));
    expect(stackWhenOffered).toEqual([['/']]);
  });

  it('closes on a back press and keeps its scroll position for the next time', async () => {
    const page = renderPage(framed(drawerScreen), { appConfig });
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const list = (await screen.findByTestId('drawer')).querySelector('ul')!;
    list.scrollTop = 40;
    fireEvent.scroll(list);
    await act(() => page.navigator().maybePop());
    expect(screen.queryByTestId('drawer')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect((await screen.findByTestId('drawer')).querySelector('ul')!.scrollTop).toBe(40);
  });
});
