/*
 * Checks `shouldTriggerPagination` at, short of and past the end of a fixed extent.
 */
import { describe, expect, it } from 'vitest';
import { shouldTriggerPagination, type UserScrollDirection } from '@/screens/gallery/pagination';

describe('shouldTriggerPagination', () => {
  it.each<[string, number, UserScrollDirection, boolean]>([
    ['at the end, scrolling on toward it', 1000, 'reverse', true],
    ['at the end, scrolling back', 1000, 'forward', false],
    ['at the end, at rest', 1000, 'idle', false],
    ['short of the end', 999, 'reverse', false],
    ['past the end (out of range)', 1010, 'reverse', false],
  ])('%s: %s', (_case, offset, userDirection, expected) => {
    // Only offset 1000 meets both bounds: 999 is not yet at `maxExtent`, and 1010 is out of range.
    expect(shouldTriggerPagination({ offset, minExtent: 0, maxExtent: 1000, userDirection })).toBe(
      expected,
    );
  });
});
