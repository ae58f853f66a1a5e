/*
 * Builds a clip outline from an anchor and an area, turns it into SVG path text and compares that
 * text, so command order, corner points and number formatting are checked together.
 */
import { describe, expect, it } from 'vitest';
import { BubbleClipper } from '@/app/widgets/bubble-clipper';
import { svgPathData } from '@/app/widgets/clip-path';

const path = (anchorX: number, anchorWidth: number, width: number, height: number) =>
  svgPathData(
    new BubbleClipper({ x: anchorX, y: 40 }, { width: anchorWidth, height: 30 }).clipPath({
      width,
      height,
    }),
  );

// With the anchor's lower edge at 40 and its height 30: top = 48, tabTop = 2.
describe('BubbleClipper.clipPath', () => {
  it('joins a tab framing the anchor to a panel from 32 to W - 32, clipped at 320', () => {
    // The tab spans 100 - 8 = 92 to 100 + 60 + 8 = 168.
    expect(path(100, 60, 400, 500)).toBe(
      'M 2 48 L 92 48 L 92 4 Q 92 2 94 2 L 166 2 Q 168 2 168 4 L 168 48 ' +
        'L 366 48 Q 368 48 368 50 L 368 318 Q 368 320 366 320 ' +
        'L 34 320 Q 32 320 32 318 L 32 50 Q 32 48 34 48 Z',
    );
  });

  it('ends the panel at the area bottom when that is above 320', () => {
    expect(path(100, 60, 400, 200)).toContain(
      'L 368 198 Q 368 200 366 200 L 34 200 Q 32 200 32 198',
    );
  });

  it('lets a tab left of the panel edge start at the anchor minus 8', () => {
    // The outline still starts at x = 2, and the tab's left side at 20 - 8 = 12 lies outside the
    // panel's 32.
    expect(path(20, 60, 400, 500)).toMatch(/^M 2 48 L 12 48 L 12 4 Q 12 2 14 2 L 86 2 /);
  });

  it.each([
    ['reaches', 320],
    ['passes', 340],
  ])('drops the panel upper right corner when the tab %s the right edge', (_, anchorX) => {
    // Anchor 320 gives 368, exactly the panel's right edge (400 - 32), so the strict comparison
    // already drops the corner; 340 gives 388.
    const tabRight = anchorX + 40 + 8;
    expect(path(anchorX, 40, 400, 500)).toContain(
      `Q ${tabRight} 2 ${tabRight} 4 L ${tabRight} 48 L 368 318 Q 368 320 366 320`,
    );
  });
});
