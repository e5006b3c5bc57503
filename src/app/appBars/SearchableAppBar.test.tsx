import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AppBarAction } from '../../config/screenConfigs';
import { tessalyAppConfig } from '../../testing/appConfigFixtures';
import { OpenSearchButton } from '../../testing/pageProbes';
import { renderPage, routeNames } from '../../testing/renderPage';
import { AppThemeScope } from '../appThemeScope';
import { SearchableAppBar } from './SearchableAppBar';
import { PANEL_TRANSITION } from './SearchPanel';

/** A screen of another configuration, whose only action opens the search. */
const openSearchAction: AppBarAction = {
  inline: <OpenSearchButton />,
  menuEntry: { label: 'Search', onSelect: () => {} },
};

async function renderPushedAppBar(onSearch: (text: string) => void) {
  const page = renderPage(() => <p>First</p>, {
    routes: {
      '/searching': () => (
        <AppThemeScope.Provider value={tessalyAppConfig.theme}>
          <SearchableAppBar leading actions={[openSearchAction]} title="Searching" onSearch={onSearch} />
        </AppThemeScope.Provider>
      ),
    },
  });
  await act(async () => void page.navigator().pushNamed('/searching'));
  return page;
}

// Found by test id: a closed panel is hidden from assistive technology.
const field = () => screen.getByTestId('search-field') as HTMLInputElement;
const panelBar = () => screen.getByTestId('search-panel-bar');

async function openSearch() {
  fireEvent.click(screen.getByTestId('open-search'));
  await waitFor(() => expect(panelBar().hasAttribute('inert')).toBe(false));
}

describe('SearchableAppBar', () => {
  it('keeps its search panel hidden, unreachable and off the toolbar until the search opens', async () => {
    await renderPushedAppBar(vi.fn());
    expect(panelBar().hasAttribute('inert')).toBe(true);
    expect(panelBar().firstElementChild).toHaveProperty('style.transform', 'translateX(100%)');
    await openSearch();
    await waitFor(() => expect(panelBar().firstElementChild).toHaveProperty('style.transform', 'translateX(0)'));
    expect((panelBar().firstElementChild as HTMLElement).style.transition).toContain(PANEL_TRANSITION);
    expect(document.activeElement).toBe(field());
    expect(screen.getByRole('textbox', { name: 'Search' })).toBe(field());
    expect(screen.getByRole('button', { name: 'Close search' })).toBeDefined();
  });

  it('on a back press with the search open, closes the search and stays; with it closed, leaves the page', async () => {
    const onSearch = vi.fn();
    const page = await renderPushedAppBar(onSearch);
    await openSearch();
    fireEvent.change(field(), { target: { value: 'photo' } });

    await act(() => page.navigator().maybePop());
    expect(routeNames(page.navigator())).toEqual(['/', '/searching']);
    expect(panelBar().hasAttribute('inert')).toBe(true);
    expect(field().value).toBe('');
    expect(onSearch.mock.calls).toEqual([['photo'], ['']]);

    await act(() => page.navigator().maybePop());
    expect(routeNames(page.navigator())).toEqual(['/']);
  });
});

describe('SearchField', () => {
  it('hands over the whole text on every change', async () => {
    const onSearch = vi.fn();
    await renderPushedAppBar(onSearch);
    await openSearch();
    fireEvent.change(field(), { target: { value: 'p' } });
    fireEvent.change(field(), { target: { value: 'ph' } });
    expect(onSearch.mock.calls).toEqual([['p'], ['ph']]);
  });

  it('clears the text, submits it and closes the panel from its start button', async () => {
    const onSearch = vi.fn();
    await renderPushedAppBar(onSearch);
    await openSearch();
    fireEvent.change(field(), { target: { value: 'photo' } });
    fireEvent.click(screen.getByTestId('search-close'));
    expect(field().value).toBe('');
    expect(onSearch.mock.calls).toEqual([['photo'], [''], ['']]);
    expect(panelBar().hasAttribute('inert')).toBe(true);
    expect(document.activeElement).not.toBe(field());
  });

  it('submits the text once more from its end button, then clears it as the panel closes', async () => {
    const onSearch = vi.fn();
    await renderPushedAppBar(onSearch);
    await openSearch();
    fireEvent.change(field(), { target: { value: 'photo' } });
    fireEvent.click(screen.getByTestId('search-submit'));
    expect(onSearch.mock.calls).toEqual([['photo'], ['photo'], ['']]);
    expect(field().value).toBe('');
    expect(panelBar().hasAttribute('inert')).toBe(true);
  });
});
