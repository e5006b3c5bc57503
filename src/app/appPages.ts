import type { ScreenConfig } from '../config/screenConfigs';
import type { Navigator } from '../toolkit/navigation/navigator';
import { createValueContext } from '../toolkit/providers/valueContext';
import type { NavigationGate } from './navigationGate';
import type { SearchResult } from './search/searchService';

/**
 * What the shell's views ask of the pages the app root builds (galleries, the shop's product
 * page), whose code the shell does not import: their code loaded ahead of a tap, and the page
 * of a search result opened.
 */
export interface AppPages {
  /** Starts loading the code of the page that opens `config`, as a finger comes down on its tile. */
  preloadPage(config: ScreenConfig): void;
  /** Loads the code of every kind of page the first screen opens. */
  preloadPages(): void;
  /** Opens the page of a tapped search result. */
  openSearchResult(result: SearchResult, navigator: Navigator, gate: NavigationGate): void;
}

/** Provided by the app root; the tiles, the drawer and the search results read it. */
export const AppPagesScope = createValueContext<AppPages>('AppPages');

export const useAppPages = AppPagesScope.use;
