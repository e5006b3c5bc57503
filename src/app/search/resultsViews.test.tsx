import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { tessalyAppConfig } from '../../testing/appConfigFixtures';
import { FakeSearchService } from '../../testing/fakeSearchService';
import { SearchCubitProbe } from '../../testing/pageProbes';
import { renderPage, routeNames } from '../../testing/renderPage';
import { galleryConfig, storeProductConfig } from '../../testing/screenConfigFixtures';
import { plainScreenRoutes, tessalyGalleries } from '../../testing/tessalyScreens';
import { AppThemeScope } from '../appThemeScope';
import { DashboardHeaderState } from '../dashboard/dashboardHeaderState';
import { HeaderStateContext } from '../dashboard/headerScope';
import { DashboardSearchResultsView } from './DashboardSearchResultsView';
import { resultTitle } from './resultTitle';
import type { SearchCubit } from './searchCubit';
import { SearchResultsView } from './SearchResultsView';
import { SearchResultTile } from './SearchResultTile';
import { SearchScope } from './searchScopes';
import { SearchResult } from './searchService';
import { recordGateOffers } from '../../testing/gateProbes';
import { FakeStorefront } from '../../testing/fakeStorefront';
import { installFakeResizeObserver } from '../../testing/resizeObserver';
import { linenShirt } from '../../testing/shopProducts';
import type { ShopProvidersSlot } from '../../shop/shopScope';

const results = tessalyGalleries.slice(0, 2).map((config) => new SearchResult({ config }));

function renderResults(view: ReactNode) {
  const service = new FakeSearchService();
  let cubit: SearchCubit | undefined;
  renderPage(() => (
    <AppThemeScope.Provider value={tessalyAppConfig.theme}>
      <HeaderStateContext.Provider value={new DashboardHeaderState(120)}>
        <SearchScope createService={() => service}>
          {view}
          <SearchCubitProbe onCubit={(found) => (cubit = found)} />
        </SearchScope>
      </HeaderStateContext.Provider>
    </AppThemeScope.Provider>
  ));
  const query = (text: string) => act(async () => void cubit!.query(text, tessalyAppConfig));
  return { service, query };
}

const status = () => screen.queryByTestId('search-status')?.textContent ?? null;
const rows = () =>
  screen.queryAllByTestId('search-result').map((row) => row.querySelector('.MuiListItemText-primary')!.textContent);

describe.each([
  ['SearchResultsView', () => <SearchResultsView />],
  ['DashboardSearchResultsView', () => <DashboardSearchResultsView active />],
])('%s', (_name, view) => {
  it('shows a spinner while a first query runs, then its results', async () => {
    const { service, query } = renderResults(view());
    await query('photo');
    expect(screen.getByTestId('search-spinner')).toBeDefined();
    await act(() => service.answer(results));
    expect(status()).toBeNull();
    expect(rows()).toEqual(['11', '22']);
  });

  it('keeps the earlier results listed under a progress bar while a later query runs', async () => {
    const { service, query } = renderResults(view());
    await query('photo');
    await act(() => service.answer(results));
    await query('photos');
    expect(rows()).toEqual(['11', '22']);
    expect(screen.getByRole('progressbar', { name: 'Searching' })).toBeDefined();
  });

  it.each([
    ['a query that found nothing', (service: FakeSearchService) => service.answer([]), 'No matches found'],
    ['a failed query', (service: FakeSearchService) => service.fail(), 'Error retrieving search data'],
  ])('tells of %s', async (_case, settle, message) => {
    const { service, query } = renderResults(view());
    await query('zzz');
    await act(() => settle(service));
    expect(status()).toBe(message);
  });

  it('lists two screens that share a route as two rows, across queries', async () => {
    const errors = vi.spyOn(console, 'error');
    const [first, second] = ['First', 'Second'].map(
      (title) => new SearchResult({ config: galleryConfig({ title, route: '/photogallery_shared' }) }),
    );
    const { service, query } = renderResults(view());
    await query('photo');
    await act(() => service.answer([first, second]));
    expect(rows()).toEqual(['First', 'Second']);
    await query('photos');
    await act(() => service.answer([second, first]));
    expect(rows()).toEqual(['Second', 'First']);
    expect(errors).not.toHaveBeenCalled();
  });

  it('takes the keyboard focus away when its empty area is tapped, and does nothing else', async () => {
    const { service, query } = renderResults(view());
    const field = document.createElement('input');
    document.body.append(field);
    field.focus();
    await query('zzz');
    await act(() => service.answer([]));
    fireEvent.click(screen.getByTestId('search-results'));
    expect(document.activeElement).not.toBe(field);
    field.remove();
  });
});

describe('the dashboard’s results', () => {
  it('lists rows 80 high under the header’s room, with a thin bar in a first row while loading', async () => {
    const { service, query } = renderResults(<DashboardSearchResultsView active />);
    await query('photo');
    await act(() => service.answer(results));
    await query('photos');
    const list = screen.getByTestId('search-results').firstElementChild as HTMLElement;
    expect((list.firstElementChild as HTMLElement).style.height).toBe('120px');
    expect(screen.getAllByTestId('search-result').map((row) => row.style.height)).toEqual(['80px', '80px']);
    expect(screen.getByRole('progressbar', { name: 'Searching' }).parentElement!.style.height).toBe('80px');
  });
});

describe('resultTitle', () => {
  it.each([
    ['a title of 70 characters whole', 'x'.repeat(70), 'x'.repeat(70)],
    ['69 characters and "..." of a title of 71', 'y'.repeat(71), `${'y'.repeat(69)}...`],
  ])('shows %s', (_case, title, shown) => {
    expect(resultTitle(title)).toBe(shown);
  });
});

describe('SearchResultTile', () => {
  function renderTile(result: SearchResult, shop?: ShopProvidersSlot) {
    return renderPage(
      () => (
        <AppThemeScope.Provider value={tessalyAppConfig.theme}>
          <SearchResultTile result={result} />
        </AppThemeScope.Provider>
      ),
      { routes: plainScreenRoutes, shop },
    );
  }

  it('shows the title cut by the rule and the subtitle', () => {
    renderTile(new SearchResult({ config: galleryConfig({ title: 'z'.repeat(71), subtitle: 'Second line' }) }));
    const row = screen.getByTestId('search-result');
    expect(row.querySelector('.MuiListItemText-primary')!.textContent).toBe(`${'z'.repeat(69)}...`);
    expect(row.querySelector('.MuiListItemText-secondary')!.textContent).toBe('Second line');
  });

  it('gives an empty subtitle an empty second line of its own, as every row has two', () => {
    renderTile(new SearchResult({ config: galleryConfig({ title: 'Gallery', subtitle: '' }) }));
    const text = screen.getByTestId('search-result').querySelector('.MuiListItemText-root')!;
    expect(text.classList).toContain('MuiListItemText-multiline');
    expect(text.querySelector('.MuiListItemText-secondary')!.textContent!.trim()).toBe('');
  });

  it('opens a screen through the gate', async () => {
    const page = renderTile(new SearchResult({ config: tessalyGalleries[2] }));
    const offered = recordGateOffers(page.services.gate);
    fireEvent.click(screen.getByTestId('search-result'));
    await waitFor(() => expect(routeNames(page.navigator())).toEqual(['/', tessalyGalleries[2].route]));
    expect(offered).toEqual([tessalyGalleries[2].route]);
  });

  it('pushes a store product’s page in a frame of its own, past the gate', async () => {
    const shirt = linenShirt();
    const storefront = new FakeStorefront().serveProduct(shirt);
    const result = storeProductConfig({ title: 'Linen shirt', route: '/product-result', productId: shirt.id! });
    installFakeResizeObserver();
    const page = renderTile(new SearchResult({ config: result }), storefront.shop().slot);
    const offered = recordGateOffers(page.services.gate);
    fireEvent.click(screen.getByTestId('search-result'));
    const title = await screen.findByTestId('product-title', {}, { timeout: 5000 });
    expect(title.textContent).toBe('Linen Shirt');
    expect(storefront.reads[0]).toBe(`product ${shirt.id}`);
    const frame = title.closest('[data-testid="screen-frame"]')!;
    expect(within(frame as HTMLElement).getByRole('heading', { level: 1 }).textContent).toBe('Linen shirt');
    expect(within(frame as HTMLElement).getByRole('button', { name: 'Back' })).toBeDefined();
    expect(page.navigator().routes).toHaveLength(2);
    expect(page.navigator().topRoute.settings.name).toBeUndefined();
    expect(offered).toEqual([]);
  });

  it('shows the error mark in place of a result image that fails to load', () => {
    renderTile(new SearchResult({ config: galleryConfig(), imageUrl: 'https://images.example/broken.png' }));
    expect(screen.getByRole('progressbar')).toBeDefined();
    fireEvent.error(screen.getByTestId('search-result').querySelector('img')!);
    expect(screen.getByRole('img', { name: 'Image not available' })).toBeDefined();
  });
});
