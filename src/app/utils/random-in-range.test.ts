/*
 * Pins randomInRange with fixed draws for the exact ends, the default generator for coverage, and
 * fast-check for wide ranges and draws.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { EmptyRangeError, randomInRange } from '@/app/utils/random-in-range';

describe('randomInRange', () => {
  it('answers both ends of the range and nothing outside it', () => {
    expect(randomInRange(2, 5, () => 0)).toBe(2);
    // The range 2 to 5 holds four integers, so this draw gives 2 + floor(3.999996) = 5.
    expect(randomInRange(2, 5, () => 0.999999)).toBe(5);
    expect(randomInRange(7, 7)).toBe(7);
    // With 400 draws over four values, missing one by chance is practically impossible.
    const seen = new Set(Array.from({ length: 400 }, () => randomInRange(2, 5)));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  it('stays within any range for any draw', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: -1e6, max: 1e6 }),
        fc.integer({ min: 0, max: 1e6 }),
        fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }),
        (min, width, draw) => {
          // A width of 0 is allowed, so single-value ranges are covered too.
          const value = randomInRange(min, min + width, () => draw);
          return Number.isInteger(value) && value >= min && value <= min + width;
        },
      ),
    );
  });

  it('fails on a reversed range and on non-integers', () => {
    expect(() => randomInRange(5, 3)).toThrow(EmptyRangeError);
    expect(() => randomInRange(1.5, 3)).toThrow(TypeError);
  });
});
