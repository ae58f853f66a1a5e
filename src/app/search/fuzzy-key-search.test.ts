import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  fuzzySearchKeys,
  LONG_QUERY_WORD_SCORE,
  MAX_BITAP_QUERY_LENGTH,
  TAG_SEARCH_OPTIONS,
} from '@/app/search/fuzzy-key-search';
import { anyUtf16Text, manyInputs, manyInputsTimeoutMs } from '@/testing/generated-inputs';

// The gallery's tag key as the app builds it: "photo", "gallery", then every title twice, 135 down to 1.
const galleryKey = [
  'photo',
  'gallery',
  ...Array.from({ length: 135 }, (_, i) => `Velmora (${135 - i})`).flatMap((t) => [t, t]),
].join(' ');

const search = (keys: readonly string[], query: string) =>
  fuzzySearchKeys(keys, TAG_SEARCH_OPTIONS, query);

describe('fuzzySearchKeys over the gallery key', () => {
  it.each([
    // query, expected score, or null for no hit
    ['photo', 0],
    ['PHOTO', 0],
    ['phot', 0],
    ['Gallery', 0.06],
    ['gallary', 1 / 7 + 0.06],
    ['photp', 0.2],
    ['velmora', 0.14],
    [' ', 0.05],
    ['photo gallery velmora', 0],
    // "(134)" first occurs at 50: beyond the first 30 characters, with no near match before.
    ['(134)', null],
    // ...but "Velmora (135)" at 14 is one error away.
    ['Velmora (134)', 1 / 13 + 0.14],
    ['zzzzz', null],
    // Exactly 32 characters is still one Bitap pattern: a word of it found alone is no hit...
    ['zzzz yyyy xxxx wwww vvvv photo z', null],
    // ...one character longer and the query goes word by word.
    ['zzzz yyyy xxxx wwww vvvv photo zz', 0.5],
    // Longer than 32 characters: any literal word of it is a hit at 0.5.
    ['zzzz yyyy xxxx wwww vvvv uuuu tttt (42)', 0.5],
    ['zzzz yyyy xxxx wwww vvvv uuuu tttt ssss', null],
    ['zzzz yyyy xxxx wwww vvvv uuuu tttt .*', null],
    ['  zzzz yyyy xxxx wwww vvvv uuuu tttt ssss', null],
  ])('%j scores %s', (query, expected) => {
    const hits = search([galleryKey], query);
    if (expected === null) {
      expect(hits).toEqual([]);
    } else {
      expect(hits).toHaveLength(1);
      expect(hits[0].key).toBe(galleryKey);
      expect(hits[0].score).toBeCloseTo(expected, 6);
    }
  });

  it('finds the whole key, longer than 32 characters, as an exact match', () => {
    expect(search([galleryKey], galleryKey.toUpperCase())).toEqual([
      { key: galleryKey, keyIndex: 0, score: 0 },
    ]);
  });
});

describe('fuzzySearchKeys rules', () => {
  it.each([
    // An exact match counts within the first 30 characters only.
    ['-'.repeat(30) + 'photo', 0.3],
    ['-'.repeat(31) + 'photo', null],
    // One error in five characters costs 0.2 and moves that limit to 9 (0.2 + 0.1 is just over 0.3).
    ['-'.repeat(9) + 'photx', 0.2 + 0.09],
    ['-'.repeat(10) + 'photx', null],
  ])('%s', (key, expected) => {
    const hits = search([key], 'photo');
    expect(hits.map((hit) => hit.score)).toEqual(expected === null ? [] : [expected]);
  });

  it('compares keys without their surrounding white space', () => {
    expect(search(['   Photo  '], 'photo')).toEqual([{ key: '   Photo  ', keyIndex: 0, score: 0 }]);
  });

  it('sorts hits best first, keeping the list order among equal scores', () => {
    const keys = ['xx gallery', 'zzzzz', 'gallery', 'gallery', 'a gallery'];
    expect(search(keys, 'gallery').map((hit) => [hit.keyIndex, hit.score])).toEqual([
      [2, 0],
      [3, 0],
      [4, 0.02],
      [0, 0.03],
    ]);
  });

  it('gives no hit for an empty query or blank keys', () => {
    expect(search(['photo'], '')).toEqual([]);
    expect(search(['   '], ' ')).toEqual([]);
  });
});

describe('fuzzySearchKeys with any keys and query', () => {
  // Short texts over a small alphabet meet each other often; any UTF-16 text finds the odd cases.
  const text = fc.oneof(anyUtf16Text({ maxLength: 40 }), fc.stringMatching(/^[ aAbB]{0,40}$/));

  it(
    'answers each key at most once, best first, within the scores the rules allow',
    () => {
      fc.assert(
        fc.property(fc.array(text, { maxLength: 6 }), text, (keys, query) => {
          const hits = search(keys, query);
          const indexes = hits.map((hit) => hit.keyIndex);
          expect(new Set(indexes).size).toBe(indexes.length);
          for (const [index, hit] of hits.entries()) {
            expect(hit.key).toBe(keys[hit.keyIndex]);
            if (query.length > MAX_BITAP_QUERY_LENGTH) {
              expect([0, LONG_QUERY_WORD_SCORE]).toContain(hit.score);
            } else {
              expect(hit.score).toBeGreaterThanOrEqual(0);
              expect(hit.score).toBeLessThanOrEqual(TAG_SEARCH_OPTIONS.threshold);
            }
            const next = hits[index + 1];
            if (next) {
              expect(
                next.score > hit.score ||
                  (next.score === hit.score && next.keyIndex > hit.keyIndex),
              ).toBe(true);
            }
          }
          keys.forEach((key, keyIndex) => {
            if (query !== '' && key.trim().toLowerCase() === query.toLowerCase()) {
              expect(hits).toContainEqual({ key, keyIndex, score: 0 });
            }
          });
        }),
        manyInputs,
      );
    },
    manyInputsTimeoutMs,
  );
});
