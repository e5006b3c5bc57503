import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeUrlLauncher, createFakePorts } from '../../testing/fakePorts';
import { SearchCubitProbe, SearchPanelProbe } from '../../testing/pageProbes';
import { renderPage, routeNames } from '../../testing/renderPage';
import { plainScreenRoutes, tessalyDashboard, tessalyGalleries } from '../../testing/tessalyScreens';
import { tessalyAppConfig } from '../../testing/appConfigFixtures';
import type { SearchCubit } from '../search/searchCubit';
import { SearchClosed, SearchOpened, type SearchPanelCubit } from '../search/searchPanelCubit';
import { SearchPanelProvider } from '../search/searchScopes';
import { ScreenFrame } from '../scaffold/ScreenFrame';
import { DashboardBody, DashboardScreen } from './DashboardScreen';
import { recordGateOffers } from '../../testing/gateProbes';
import type { Ports } from '../../platform/registry';

const dashboard = tessalyDashboard.config;

function renderDashboard(ports?: Ports) {
  return renderPage(() => <DashboardScreen config={dashboard} />, { routes: plainScreenRoutes, ports });
}

/** The dashboard's body with handles on its search panel and search, as a template screen that opens the search would have. */
function renderDashboardBody() {
  const handles: { panel?: SearchPanelCubit; cubit?: SearchCubit } = {};
  renderPage(() => (
    <ScreenFrame config={dashboard}>
      <SearchPanelProvider>
        <DashboardBody config={dashboard} />
        <SearchPanelProbe onPanel={(panel) => (handles.panel = panel)} />
        <SearchCubitProbe onCubit={(cubit) => (handles.cubit = cubit)} />
      </SearchPanelProvider>
    </ScreenFrame>
  ));
  return handles as Required<typeof handles>;
}

const tiles = () => screen.getByTestId('dashboard-tiles');
const headerSpaceHeight = () => (tiles().firstElementChild as HTMLElement).style.height;
const appBar = () => screen.getByTestId('screen-app-bar');

describe('DashboardScreen', () => {
  it("draws every tile with one shared set of style rules, each tile's own shape and colours inline", () => {
    renderDashboard();
    const cards = screen.getAllByTestId('content-tile');
    const margins = new Set(cards.map((card) => card.style.margin));
    expect(margins.size).toBeGreaterThan(1);
    expect(new Set(cards.map((card) => card.className))).toEqual(new Set(['tessaly-tile']));
    expect(cards[0].style.backgroundColor).toBe('rgb(181, 218, 234)');
    expect(cards[0].style.borderRadius).toBe('20px');
    expect(cards[0].style.getPropertyValue('--tile-outline')).toBe('1px solid rgba(49, 49, 141, 1)');
  });

  it('shows the groups and gallery tiles in order, headers across both columns and tiles twice as high as wide', () => {
    renderDashboard();
    const cells = screen.getAllByTestId('dashboard-cell');
    const described = cells.map((cell) => ({
      text:
        within(cell).queryByTestId('dashboard-group-title')?.textContent ??
        within(cell).getByRole('button').textContent,
      span: cell.style.gridColumn,
      aspect: cell.style.aspectRatio,
    }));
    const tile = (text: string) => ({ text, span: 'span 1', aspect: '1 / 2' });
    const group = (text: string) => ({ text, span: 'span 2', aspect: '' });
    const titles = tessalyGalleries.map((gallery) => gallery.title);
    expect(described).toEqual([
      group('Latest'),
      ...titles.slice(0, 4).map(tile),
      group('Top rated'),
      ...titles.slice(4).map(tile),
    ]);
    expect(screen.getByTestId('dashboard-grid').style.gridTemplateColumns).toBe('repeat(2, 1fr)');
  });

  it('names every gallery tile by its gallery, although its label is drawn transparent', () => {
    renderDashboard();
    for (const gallery of tessalyGalleries) expect(screen.getByRole('button', { name: gallery.title })).toBeDefined();
  });

  it('shows the title in a flat, see-through header without a leading button', () => {
    renderDashboard();
    expect(within(appBar()).getByRole('heading', { level: 1 }).textContent).toBe('TESSALY');
    expect(appBar().className).toContain('MuiPaper-elevation0');
    expect(within(appBar()).queryByRole('button', { name: 'Back' })).toBeNull();
    expect(within(appBar()).queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
  });

  it('opens a gallery through the gate when its tile is tapped', async () => {
    const page = renderDashboard();
    const offered = recordGateOffers(page.services.gate);
    fireEvent.click(screen.getByRole('button', { name: '22' }));
    await waitFor(() => expect(routeNames(page.navigator())).toEqual(['/', tessalyGalleries[1].route]));
    expect(offered).toEqual([tessalyGalleries[1].route]);
  });

  it('offers the three link buttons under the toolbar, each opening its address', async () => {
    const launcher = new FakeUrlLauncher();
    renderDashboard(createFakePorts({ urlLauncher: launcher }));
    const bar = within(screen.getByRole('navigation', { name: 'Links' }));
    const names = ['Store listing', 'Publisher site', 'Developer page'];
    names.forEach((name) => fireEvent.click(bar.getByRole('button', { name })));
    await waitFor(() => expect(launcher.launched).toEqual(dashboard.linkBar.buttons.map((button) => button.url)));
  });

  it('keeps the header expanded when the search panel is told to close while closed', () => {
    const { panel } = renderDashboardBody();
    act(() => panel.add(SearchClosed));
    expect(headerSpaceHeight()).toBe('120px');
  });

  describe('with fake timers', () => {
    beforeEach(() => {
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    it('shrinks the header to the toolbar in 400 ms while the search panel is open, and grows it back after', () => {
      const { panel } = renderDashboardBody();
      act(() => panel.add(SearchOpened));
      act(() => vi.advanceTimersByTime(200));
      const halfway = parseFloat(headerSpaceHeight());
      expect(halfway).toBeGreaterThan(56);
      expect(halfway).toBeLessThan(120);
      act(() => vi.advanceTimersByTime(220));
      expect(headerSpaceHeight()).toBe('56px');
      expect(getComputedStyle(appBar()).height).toBe('56px');
      act(() => panel.add(SearchClosed));
      act(() => vi.advanceTimersByTime(420));
      expect(headerSpaceHeight()).toBe('120px');
    });
  });

  it('collapses the header with the tiles’ scroll, and keeps the tiles’ offset behind the search results', async () => {
    const { cubit } = renderDashboardBody();
    act(() => {
      tiles().scrollTop = 100;
      fireEvent.scroll(tiles());
    });
    expect(getComputedStyle(appBar()).height).toBe('56px');
    expect(getComputedStyle(appBar()).transform).toBe('translateY(-36px)');

    await act(() => cubit.query('photo', tessalyAppConfig));
    expect(screen.getByTestId('cross-fade-first').hasAttribute('inert')).toBe(true);
    expect(getComputedStyle(appBar()).transform).toBe('translateY(0px)');
    expect(within(screen.getByTestId('cross-fade-second')).getAllByTestId('search-result')).toHaveLength(6);

    await act(() => cubit.query('', tessalyAppConfig));
    expect(screen.getByTestId('cross-fade-first').hasAttribute('inert')).toBe(false);
    expect(tiles().scrollTop).toBe(100);
    expect(getComputedStyle(appBar()).transform).toBe('translateY(-36px)');
  });
});
