import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { SearchErrorState, type SearchState } from './searchCubit';

/** What a results area shows instead of a list (an error, a first load, no matches), or null for the list. */
export function searchStatus(state: SearchState): ReactNode {
  if (state instanceof SearchErrorState) return <Centered>Error retrieving search data</Centered>;
  if (state.results.length > 0) return null;
  if (state.loading) {
    return (
      <Centered>
        <CircularProgress data-testid="search-spinner" thickness={4} aria-label="Searching" />
      </Centered>
    );
  }
  return <Centered>No matches found</Centered>;
}

function Centered({ children }: { readonly children: ReactNode }) {
  return (
    <div
      data-testid="search-status"
      role="status"
      style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Typography variant="body1">{children}</Typography>
    </div>
  );
}

/** Takes the keyboard focus from the search field, closing the on-screen keyboard. */
export function dismissKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
