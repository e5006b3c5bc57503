import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SearchPanelProbe } from '../../testing/pageProbes';
import { renderPage } from '../../testing/renderPage';
import { tessalyDashboard } from '../../testing/tessalyScreens';
import { SearchOpened, type SearchPanelCubit } from '../search/searchPanelCubit';
import { SearchPanelProvider } from '../search/searchScopes';
import { ScreenFrame } from '../scaffold/ScreenFrame';
import { DashboardBody } from './DashboardScreen';

const tileRenders = vi.hoisted(() => ({ count: 0 }));

vi.mock('./tiles/DashboardTileView', () => ({
  DashboardTileView: () => {
    tileRenders.count++;
    return <div data-testid="counted-tile" />;
  },
}));

describe('DashboardBody rendering', () => {
  it('draws no tile again while the tiles scroll or the header animates', () => {
    vi.useFakeTimers();
    try {
      let panel: SearchPanelCubit | undefined;
      const config = tessalyDashboard.config;
      renderPage(() => (
        <ScreenFrame config={config}>
          <SearchPanelProvider>
            <DashboardBody config={config} />
            <SearchPanelProbe onPanel={(found) => (panel = found)} />
          </SearchPanelProvider>
        </ScreenFrame>
      ));
      expect(screen.getAllByTestId('counted-tile')).toHaveLength(8);
      const rendered = tileRenders.count;

      const tiles = screen.getByTestId('dashboard-tiles');
      for (const offset of [10, 40, 90, 200]) {
        act(() => {
          tiles.scrollTop = offset;
          fireEvent.scroll(tiles);
        });
      }
      act(() => panel!.add(SearchOpened));
      act(() => vi.advanceTimersByTime(500));
      expect(tileRenders.count).toBe(rendered);
    } finally {
      vi.useRealTimers();
    }
  });
});
