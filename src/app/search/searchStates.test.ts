import { FocusHandle } from './focusHandle';
import { SearchErrorState, SearchIdleState, SearchResultsState } from './searchCubit';
import { SearchClosedState, SearchOpenState } from './searchPanelCubit';
import { SearchResult } from './searchService';
import { galleryConfig } from '../../testing/screenConfigFixtures';

describe('search states', () => {
  const result = new SearchResult({ config: galleryConfig({ route: '/first' }) });

  it.each([
    [new SearchIdleState(), 'SearchIdleState{results: [], loading: false}'],
    [
      new SearchResultsState({ results: [result], loading: true }),
      `SearchResultsState{results: [${result}], loading: true}`,
    ],
    [new SearchErrorState(), 'SearchErrorState{results: [], loading: false}'],
  ])('writes %s as its type and fields only', (state, text) => {
    expect(String(state)).toBe(text);
  });

  it('compares by fields within a kind and never across kinds', () => {
    expect(
      new SearchResultsState({ results: [], loading: false }).equals(
        new SearchResultsState({ results: [], loading: false }),
      ),
    ).toBe(true);
    expect(new SearchIdleState().equals(new SearchResultsState({ results: [], loading: false }))).toBe(false);
    expect(new SearchIdleState().equals(new SearchErrorState())).toBe(false);
    const focusNode = new FocusHandle();
    expect(new SearchOpenState({ focusNode }).equals(new SearchOpenState({ focusNode }))).toBe(true);
    expect(new SearchOpenState({ focusNode }).equals(new SearchOpenState({ focusNode: new FocusHandle() }))).toBe(
      false,
    );
    expect(new SearchOpenState({ focusNode }).equals(new SearchClosedState({ focusNode }))).toBe(false);
  });
});
