/*
 * Checks the scale arithmetic and the double-tap cycle directly, without rendering anything. The
 * cases share one `boundaries` with contained scale 400/600 and covered scale 1, except the one
 * that needs a picture smaller than its screen.
 */
import { describe, expect, it } from 'vitest';
import {
  nextScaleStateOnDoubleTap,
  ScaleBoundaries,
  type ScaleState,
} from '@/screens/photo/scale-state';

// A 3:4 picture of 600 x 800 on a 400 x 800 screen: contained fits the width, covered the height.
const boundaries = new ScaleBoundaries({ width: 400, height: 800 }, { width: 600, height: 800 });

describe('ScaleBoundaries', () => {
  it('starts contained, may not shrink below it and grows up to twice covered', () => {
    expect(boundaries.contained).toBeCloseTo(400 / 600);
    expect(boundaries.covered).toBe(1);
    expect([boundaries.initialScale, boundaries.minScale, boundaries.maxScale]).toEqual([
      boundaries.contained,
      boundaries.contained,
      2,
    ]);
  });

  // The 1.5 passed in is the current scale: both gesture states hand it back unchanged, while the
  // other three ignore it.
  it.each<[ScaleState, number]>([
    ['initial', 400 / 600],
    ['covering', 1],
    ['originalSize', 1],
    ['zoomedIn', 1.5],
    ['zoomedOut', 1.5],
  ])('settles %s at scale %d', (state, scale) => {
    expect(boundaries.scaleFor(state, 1.5)).toBeCloseTo(scale);
  });

  it('keeps requested scales within the bounds', () => {
    // Contained is min(400/60, 800/80), about 6.67, so the natural scale 1 lies below the minimum
    // and is raised to it.
    const tiny = new ScaleBoundaries({ width: 400, height: 800 }, { width: 60, height: 80 });
    expect(tiny.scaleFor('originalSize', 1)).toBe(tiny.minScale);
  });

  // The tolerance is relative: 0.6667 is about 0.00003 from 400/600, inside the allowed 0.00067,
  // so it still counts as initial.
  it.each<[number, ScaleState]>([
    [400 / 600, 'initial'],
    [0.6667, 'initial'],
    [0.9, 'zoomedIn'],
    [0.55, 'zoomedOut'],
  ])('leaves a gesture ending at scale %d in %s', (scale, state) => {
    expect(boundaries.stateAfterGesture(scale)).toBe(state);
  });
});

describe('the double-tap cycle', () => {
  it.each<[ScaleState, ScaleState]>([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['originalSize', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
  ])('goes from %s to %s', (from, to) => {
    expect(nextScaleStateOnDoubleTap(from)).toBe(to);
  });
});
