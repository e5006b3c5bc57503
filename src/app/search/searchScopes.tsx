import type { ReactNode } from 'react';
import { useStore } from '../../toolkit/store';
import { createHolderContext } from '../../toolkit/providers/holderContext';
import { useLatch } from '../../toolkit/useLatch';
import { SearchCubit } from './searchCubit';
import { SearchPanelCubit } from './searchPanelCubit';
import { SearchService } from './searchService';

/** The open/closed state of the nearest search panel. */
const SearchPanelScope = createHolderContext<SearchPanelCubit>('SearchPanelCubit');

const SearchCubitScope = createHolderContext<SearchCubit>('SearchCubit');

export const useSearchPanel = SearchPanelScope.use;

/** The page's search results. */
export const useSearchCubit = SearchCubitScope.use;

/**
 * Whether the page's search has something to show (`shown`), re-rendering on every search state;
 * `wanted` from the first search on: the results' code loads then, and the view stays, keeping its offset.
 */
export function useSearchResultsShown(): { readonly shown: boolean; readonly wanted: boolean } {
  const shown = useStore(useSearchCubit()).kind !== 'idle';
  const wanted = useLatch(shown);
  return { shown, wanted };
}

export interface SearchScopeProps {
  /** Makes the page's service; a real one unless a test hands in its own. */
  readonly createService?: () => SearchService;
  readonly children?: ReactNode;
}

/** One search service and cubit for a page: made when a view below first asks, closed with the page. */
export function SearchScope({ createService = () => new SearchService(), children }: SearchScopeProps) {
  return (
    <SearchCubitScope.Provider create={() => new SearchCubit(createService())}>{children}</SearchCubitScope.Provider>
  );
}

/** A search panel state for the views below: one per app bar or dashboard. */
export function SearchPanelProvider({ children }: { readonly children?: ReactNode }) {
  return <SearchPanelScope.Provider create={() => new SearchPanelCubit()}>{children}</SearchPanelScope.Provider>;
}
