import type { AppConfig } from '../../config/appConfig';
import type { ScreenConfig } from '../../config/screenConfigs';
import { createCodeLoader } from '../../toolkit/codeLoader';
import { recordOf } from '../../toolkit/records';

/** One hit of a search: the matching screen, and an image for its row when there is one. */
export class SearchResult extends recordOf<{ readonly config: ScreenConfig; readonly imageUrl?: string }>(
  'SearchResult',
  { config: true, imageUrl: true },
) {}

// The matcher (with its fuzzy-search library) loads when a search panel first opens.
const matcher = createCodeLoader(() => import('./keyMatcher'));

/** Starts loading the matcher ahead of the first search. */
export const preloadMatcher = matcher.preload;

/** Finds configured screens by their keywords. The index is built afresh for every search. */
export class SearchService {
  async search(text: string, appConfig: AppConfig): Promise<SearchResult[]> {
    if (text === '') return [];
    const index = buildIndex(appConfig);
    const keys = [...index.keys()];
    const found = new Set<ScreenConfig>();
    if (keys.length > 0) {
      const { rankKeys } = await matcher.load();
      for (const keyIndex of rankKeys(text, keys)) {
        for (const config of index.get(keys[keyIndex]) ?? []) found.add(config);
      }
    }
    return [...found].map((config) => new SearchResult({ config }));
  }
}

/** Joined keywords to the screens that have them, in screen order; screens without keywords are left out. */
function buildIndex(appConfig: AppConfig): Map<string, ScreenConfig[]> {
  const index = new Map<string, ScreenConfig[]>();
  for (const entry of appConfig.screens) {
    const config = entry.config;
    if (config.keywords.length === 0) continue;
    const key = config.keywords.join(' ');
    const sharing = index.get(key);
    if (sharing === undefined) index.set(key, [config]);
    else sharing.push(config);
  }
  return index;
}
