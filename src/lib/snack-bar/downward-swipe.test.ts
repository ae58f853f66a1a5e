/*
 * Feeds DownwardSwipe made-up positions and times and checks whether the bar goes or settles, and
 * how far down it is drawn.
 */
import { describe, expect, it } from 'vitest';
import { DownwardSwipe } from '@/lib/snack-bar/downward-swipe';

describe('DownwardSwipe', () => {
  // Points are [y px, time ms]; the bar is 50 px high and starts at y 100, time 0.
  it.each<{ name: string; moves: [number, number][]; end: [number, number]; outcome: string }>([
    {
      name: 'a slow drag past 40 % of the height',
      moves: [[110, 100]],
      end: [120, 400],
      outcome: 'dismiss',
    },
    { name: 'a slow drag short of 40 %', moves: [[105, 100]], end: [119, 400], outcome: 'settle' },
    { name: 'a quick flick down', moves: [[105, 10]], end: [112, 15], outcome: 'dismiss' },
    { name: 'a flick of a few px only', moves: [[102, 2]], end: [104, 4], outcome: 'settle' },
    { name: 'a drag up', moves: [[60, 50]], end: [40, 100], outcome: 'settle' },
    {
      name: 'down far, then slowly back up',
      moves: [[140, 100]],
      end: [110, 600],
      outcome: 'settle',
    },
  ])('$name: $outcome', ({ moves, end, outcome }) => {
    const swipe = new DownwardSwipe(100, 0);
    for (const [y, t] of moves) swipe.move(y, t);
    // With a height of 50 the distance limit is 20 px. The quick flick moves 7 px in its last 5
    // ms, 1400 px/s, and goes at 12 px; the tiny one reaches 1000 px/s but just 4 px, under the
    // minimum of 8.
    expect(swipe.end(end[0], end[1], 50)).toBe(outcome);
  });

  it('never draws the bar above its place', () => {
    const swipe = new DownwardSwipe(100, 0);
    // 20 px above the start is drawn at 0, and the next offset still counts from 100.
    expect(swipe.move(80, 10)).toBe(0);
    expect(swipe.move(130, 20)).toBe(30);
  });
});
