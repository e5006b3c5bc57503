import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import { useStore } from '../../toolkit/store';
import { resultKeys } from './resultKeys';
import { SearchResultTile } from './SearchResultTile';
import { useSearchCubit } from './searchScopes';
import { dismissKeyboard, SearchStatus, searchStatusOf } from './searchStatus';

/** The results area of a framed page, following the page's search. */
export function SearchResultsView() {
  const state = useStore(useSearchCubit());
  const status = searchStatusOf(state);
  return (
    <div data-testid="search-results" onClick={dismissKeyboard} style={{ position: 'absolute', inset: 0 }}>
      {status !== null ? (
        <SearchStatus status={status} />
      ) : (
        <div style={{ height: '100%', overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}>
          <List disablePadding sx={{ py: '8px' }} aria-busy={state.loading}>
            {state.loading ? (
              <LinearProgress sx={{ height: 4 }} aria-label="Searching" />
            ) : (
              <div style={{ height: 4 }} />
            )}
            {resultKeys(state.results).map((key, index) => (
              <SearchResultTile key={key} result={state.results[index]} />
            ))}
          </List>
        </div>
      )}
    </div>
  );
}
