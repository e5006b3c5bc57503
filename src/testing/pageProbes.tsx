import { useEffect } from 'react';
import type { SearchCubit } from '../app/search/searchCubit';
import { SearchOpened, type SearchPanelCubit } from '../app/search/searchPanelCubit';
import { useSearchCubit, useSearchPanel } from '../app/search/searchScopes';

/** Hands the test the page's search cubit. */
export function SearchCubitProbe({ onCubit }: { readonly onCubit: (cubit: SearchCubit) => void }) {
  const cubit = useSearchCubit();
  useEffect(() => {
    onCubit(cubit);
  }, [cubit, onCubit]);
  return null;
}

/** A button that opens the nearest search panel, as a screen of another configuration would. */
export function OpenSearchButton() {
  const panel = useSearchPanel();
  return (
    <button type="button" data-testid="open-search" onClick={() => panel.add(SearchOpened)}>
      Open search
    </button>
  );
}

/** Hands the test the nearest search panel's cubit. */
export function SearchPanelProbe({ onPanel }: { readonly onPanel: (panel: SearchPanelCubit) => void }) {
  const panel = useSearchPanel();
  useEffect(() => {
    onPanel(panel);
  }, [panel, onPanel]);
  return null;
}
