import Fuse, { type IFuseOptions } from 'fuse.js';

const THRESHOLD = 0.6;
const DISTANCE = 100;
/** The longest query the approximate matcher takes; longer ones are matched word by word. */
const MAX_APPROXIMATE_LENGTH = 32;
/** The score of a key that holds one of a long query's words. */
const WORD_MATCH_SCORE = 0.5;

const fuseOptions: IFuseOptions<string> = {
  isCaseSensitive: false,
  ignoreFieldNorm: true,
  includeScore: true,
  shouldSort: true,
  threshold: THRESHOLD,
  location: 0,
  distance: DISTANCE,
  minMatchCharLength: 1,
};

interface ScoredKey {
  readonly index: number;
  readonly score: number;
}

/**
 * The indices of the keys that match `query`, best match first (ties in key order).
 * Surrounding white space of a key is ignored, and so is letter case.
 */
export function rankKeys(query: string, keys: readonly string[]): number[] {
  const trimmed = keys.map((key) => key.trim());
  if (query.trim() === '') return byScore(spaceRunScores(query, trimmed));
  if (query.length > MAX_APPROXIMATE_LENGTH) return byScore(wordScores(query, trimmed));
  return new Fuse(trimmed, fuseOptions).search(query).map((result) => result.refIndex);
}

function byScore(scored: ScoredKey[]): number[] {
  return scored.sort((a, b) => a.score - b.score || a.index - b.index).map((entry) => entry.index);
}

/**
 * A query of spaces only matches a key that holds that run of spaces exactly, scored by how far
 * from the key's start the run begins (the approximate matcher's score of an exact match).
 */
function spaceRunScores(query: string, keys: readonly string[]): ScoredKey[] {
  const scored: ScoredKey[] = [];
  keys.forEach((key, index) => {
    const at = key.indexOf(query);
    const score = at / DISTANCE;
    if (at >= 0 && score <= THRESHOLD) scored.push({ index, score });
  });
  return scored;
}

/** A long query matches a key that contains any of its words; the words are compared as plain text. */
function wordScores(query: string, keys: readonly string[]): ScoredKey[] {
  const words = query
    .toLowerCase()
    .split(/ +/)
    .filter((word) => word !== '');
  const scored: ScoredKey[] = [];
  keys.forEach((key, index) => {
    const text = key.toLowerCase();
    if (words.some((word) => text.includes(word))) scored.push({ index, score: WORD_MATCH_SCORE });
  });
  return scored;
}
