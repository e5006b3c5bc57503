import LinearProgress from '@mui/material/LinearProgress';
import { useState } from 'react';
import { useStore } from '../../toolkit/store';
import { HeaderSpace, useHeaderScrollSource } from '../dashboard/headerScope';
import { resultKeys } from './resultKeys';
import { SearchResultTile } from './SearchResultTile';
import { useSearchCubit } from './searchScopes';
import { dismissKeyboard, SearchStatus, searchStatusOf } from './searchStatus';

/** The dashboard's rows are all this high. */
const ROW_HEIGHT = 80;

/** The dashboard's results area: rows under the collapsing header, following the page's search. */
export function DashboardSearchResultsView({ active }: { readonly active: boolean }) {
  const state = useStore(useSearchCubit());
  const status = searchStatusOf(state);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  useHeaderScrollSource(status === null ? scroller : null, active);
  return (
    <div data-testid="search-results" onClick={dismissKeyboard} style={{ position: 'absolute', inset: 0 }}>
      {status !== null ? (
        <SearchStatus status={status} />
      ) : (
        <div ref={setScroller} style={{ height: '100%', overflowY: 'auto' }} aria-busy={state.loading}>
          <HeaderSpace />
          {state.loading && (
            <div style={{ height: ROW_HEIGHT, display: 'flex', alignItems: 'center' }}>
              <LinearProgress sx={{ height: 1, width: '100%' }} aria-label="Searching" />
            </div>
          )}
          {resultKeys(state.results).map((key, index) => (
            <SearchResultTile key={key} result={state.results[index]} style={{ height: ROW_HEIGHT }} />
          ))}
        </div>
      )}
    </div>
  );
}
