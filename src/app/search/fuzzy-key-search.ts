import Fuse from 'fuse.js';

/** What the tag search passes; every other option keeps the Bitap defaults (location 0, distance 100). */
export interface FuzzySearchOptions {
  readonly threshold: number;
}

export const TAG_SEARCH_OPTIONS: FuzzySearchOptions = { threshold: 0.3 };

/** One key that matched, with the index it has in the searched list. */
export interface FuzzyHit {
  readonly key: string;
  readonly keyIndex: number;
  /** 0 is a perfect match; higher is worse. */
  readonly score: number;
}

/** The longest query that the Bitap search handles; longer ones are matched word by word. */
export const MAX_BITAP_QUERY_LENGTH = 32;
/** Score of a key found by one word of a long query. */
export const LONG_QUERY_WORD_SCORE = 0.5;

// Fuse floors every Bitap score at 0.001; no real score lies between 0 and 0.01 (one error in a
// 32-character query, or one character of distance), so anything below is a perfect match at 0.
const PERFECT_MATCH_CEILING = 0.005;

interface KeyRecord {
  readonly text: string;
}

/**
 * Fuzzy search of the Bitap kind over a list of keys. Matching ignores case and the keys'
 * surrounding white space; a key equal to the query scores 0. A query of up to 32 characters
 * scores errors / query length + distance from the key's start / 100 and hits up to the
 * threshold, so an exact match is only found within the first 30 characters of a key. A longer
 * query is split at runs of spaces, and a key containing any word literally is a hit scoring 0.5.
 * Hits come best first; equal scores keep the list's order.
 */
export function fuzzySearchKeys(
  keys: readonly string[],
  options: FuzzySearchOptions,
  query: string,
): FuzzyHit[] {
  if (query.length === 0) return [];
  const trimmed = keys.map((key) => key.trim());
  const hits =
    query.length > MAX_BITAP_QUERY_LENGTH
      ? longQueryHits(trimmed, query)
      : bitapHits(trimmed, options, query);
  return hits
    .map(({ keyIndex, score }) => ({ key: keys[keyIndex], keyIndex, score }))
    .sort((a, b) => a.score - b.score || a.keyIndex - b.keyIndex);
}

function bitapHits(
  keys: readonly string[],
  options: FuzzySearchOptions,
  query: string,
): { keyIndex: number; score: number }[] {
  return bitapSearch(keys, query, options.threshold).map(({ keyIndex, score }) => ({
    keyIndex,
    score: score === 0 ? 0 : bestScore(keys[keyIndex], query, options.threshold),
  }));
}

function bitapSearch(
  keys: readonly string[],
  query: string,
  threshold: number,
): { keyIndex: number; score: number }[] {
  const records: KeyRecord[] = keys.map((text) => ({ text }));
  const fuse = new Fuse(records, {
    keys: ['text'],
    threshold,
    includeScore: true,
    // The score is the Bitap score itself, not weighted by the key's length.
    ignoreFieldNorm: true,
  });
  // A query object, not a text: Fuse answers every key for a blank text query, while a lone
  // space is a pattern like any other here.
  return fuse.search({ text: query }).map((result) => {
    const score = result.score ?? 0;
    return { keyIndex: result.refIndex, score: score < PERFECT_MATCH_CEILING ? 0 : score };
  });
}

/**
 * The score of the key's best match. Fuse finds whether a key matches within a threshold
 * correctly, but may report the score of a worse match that it looked at after the best one, so
 * the best is found as the lowest possible score at which the key still matches.
 */
function bestScore(key: string, query: string, threshold: number): number {
  const candidates = possibleScores(query.length, threshold);
  let low = 0;
  let high = candidates.length - 1;
  while (low < high) {
    const middle = Math.floor((low + high) / 2);
    if (bitapSearch([key], query, candidates[middle]).length > 0) high = middle;
    else low = middle + 1;
  }
  return candidates[low];
}

/** Every score up to the threshold: errors / query length + distance / 100, computed as Fuse does. */
function possibleScores(queryLength: number, threshold: number): number[] {
  const scores = new Set<number>();
  for (let errors = 0; errors <= queryLength; errors += 1) {
    for (let distance = 0; ; distance += 1) {
      const score = errors / queryLength + distance / 100;
      if (score > threshold) break;
      scores.add(score);
    }
  }
  return [...scores].sort((a, b) => a - b);
}

function longQueryHits(
  keys: readonly string[],
  query: string,
): { keyIndex: number; score: number }[] {
  const lowerQuery = query.toLowerCase();
  const words = lowerQuery.split(/ +/).filter((word) => word.length > 0);
  const hits: { keyIndex: number; score: number }[] = [];
  keys.forEach((key, keyIndex) => {
    const lowerKey = key.toLowerCase();
    if (lowerKey === lowerQuery) hits.push({ keyIndex, score: 0 });
    else if (words.some((word) => lowerKey.includes(word))) {
      hits.push({ keyIndex, score: LONG_QUERY_WORD_SCORE });
    }
  });
  return hits;
}
