import { beforeEach, describe, expect, it } from 'vitest';
import { tessalyAppConfig } from '../../testing/appConfigFixtures';
import { FakeSearchService } from '../../testing/fakeSearchService';
import { galleryConfig } from '../../testing/screenConfigFixtures';
import { expectStates } from '../../testing/stateSequence';
import { SearchCubit, SearchErrorState, SearchIdleState, SearchResultsState } from './searchCubit';
import { SearchResult } from './searchService';

const first = [new SearchResult({ config: galleryConfig({ route: '/first' }) })];
const second = [new SearchResult({ config: galleryConfig({ route: '/second' }) })];

describe('SearchCubit.query', () => {
  let service: FakeSearchService;
  let cubit: SearchCubit;

  beforeEach(() => {
    service = new FakeSearchService();
    cubit = new SearchCubit(service);
  });

  const query = (text: string) => void cubit.query(text, tessalyAppConfig);

  it('starts idle', () => {
    expect(cubit.state).toEqual(new SearchIdleState());
  });

  it('shows loading with the earlier results, then the new ones', async () => {
    await expectStates(cubit, async () => {
      query('photo');
      await service.answer(first);
      query('photos');
      expect(cubit.state).toEqual(new SearchResultsState({ results: first, loading: true }));
      await service.answer(second);
    }, [
      new SearchResultsState({ results: [], loading: true }),
      new SearchResultsState({ results: first, loading: false }),
      new SearchResultsState({ results: first, loading: true }),
      new SearchResultsState({ results: second, loading: false }),
    ]);
    expect(cubit.lastResults).toBe(second);
  });

  it('goes back to idle on the empty query, keeping the last results for later', async () => {
    query('photo');
    await service.answer(first);
    query('');
    expect(cubit.state).toEqual(new SearchIdleState());
    query('p');
    expect(cubit.state).toEqual(new SearchResultsState({ results: first, loading: true }));
  });

  it.each([
    ['ignores a query that ends in a space', 'gallery ', 0],
    ['searches a lone space', ' ', 1],
  ])('%s', async (_name, text, searches) => {
    query('gallery');
    await service.answer(first);
    await expectStates(
      cubit,
      () => query(text),
      searches === 1 ? [new SearchResultsState({ results: first, loading: true })] : [],
    );
    expect(service.pending.map((search) => search.text)).toEqual(searches === 1 ? [text] : []);
  });

  it('still shows the answer of a query that a trailing space followed', async () => {
    query('gallery');
    query('gallery ');
    await service.answer(first);
    expect(cubit.state).toEqual(new SearchResultsState({ results: first, loading: false }));
  });

  it('turns a failure into the error state and keeps the last good results', async () => {
    query('photo');
    await service.answer(first);
    query('broken');
    await service.fail();
    expect(cubit.state).toEqual(new SearchErrorState());
    expect(cubit.lastResults).toBe(first);
    query('again');
    expect(cubit.state).toEqual(new SearchResultsState({ results: first, loading: true }));
  });

  it('drops a failure that a later query overtook, so an emptied field stays idle', async () => {
    await expectStates(cubit, async () => {
      query('photo');
      query('');
      await service.fail();
    }, [new SearchResultsState({ results: [], loading: true }), new SearchIdleState()]);
  });

  it('drops an answer that a later query overtook, so an emptied field stays idle', async () => {
    query('photo');
    query('');
    await service.answer(first);
    expect(cubit.state).toEqual(new SearchIdleState());
    query('ph');
    query('pho');
    await service.answer(first);
    expect(cubit.state).toEqual(new SearchResultsState({ results: [], loading: true }));
    await service.answer(second);
    expect(cubit.state).toEqual(new SearchResultsState({ results: second, loading: false }));
  });
});
