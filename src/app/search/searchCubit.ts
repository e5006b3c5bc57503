import type { AppConfig } from '../../config/appConfig';
import { recordOf, type RecordFields } from '../../toolkit/records';
import { Cubit } from '../../toolkit/stateHolders';
import type { SearchResult, SearchService } from './searchService';

interface SearchFields {
  readonly results: readonly SearchResult[];
  readonly loading: boolean;
}

const searchFields: RecordFields<SearchFields> = { results: true, loading: true };
const noResults: SearchFields = { results: [], loading: false };

/** No query: the page shows its own content. */
export class SearchIdleState extends recordOf('SearchIdleState', searchFields, 'idle') {
  constructor() {
    super(noResults);
  }
}

/** A query is running (with the results of the last completed one) or has completed. */
export class SearchResultsState extends recordOf('SearchResultsState', searchFields, 'results') {}

/** The last query failed. */
export class SearchErrorState extends recordOf('SearchErrorState', searchFields, 'error') {
  constructor() {
    super(noResults);
  }
}

export type SearchState = SearchIdleState | SearchResultsState | SearchErrorState;

/** The results of the page's current query. */
export class SearchCubit extends Cubit<SearchState> {
  lastResults: readonly SearchResult[] = [];
  /** Counts started queries, so that an answer overtaken by a later query is dropped. */
  private latestQuery = 0;

  constructor(readonly service: SearchService) {
    super(new SearchIdleState());
  }

  /** Runs a query; completes when it is done. It never fails: a failed search becomes `SearchErrorState`. */
  async query(text: string, appConfig: AppConfig): Promise<void> {
    if (text === '') {
      this.latestQuery++;
      this.emit(new SearchIdleState());
      return;
    }
    // Typing a space after a word waits for the next word; a lone space is searched.
    if (text.length >= 2 && text.endsWith(' ')) return;
    const ticket = ++this.latestQuery;
    this.emit(new SearchResultsState({ results: this.lastResults, loading: true }));
    let results: SearchResult[];
    try {
      results = await this.service.search(text, appConfig);
    } catch {
      if (ticket === this.latestQuery) this.emit(new SearchErrorState());
      return;
    }
    if (ticket !== this.latestQuery) return;
    this.emit(new SearchResultsState({ results, loading: false }));
    this.lastResults = results;
  }
}
