/*
 * Checks the parts that decide how a promotion is drawn: the font family, the CSS form of a colour
 * and the outline of the icon's title bubble. Each takes plain values and gives plain values, so
 * nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { argbCss } from '@/services/promotion/argb-css';
import { IconTitleBubbleShape } from '@/services/promotion/icon-title-bubble-shape';
import { promotionFontFamily } from '@/services/promotion/promotion-font';

describe('promotionFontFamily', () => {
  // 'roboto' differs from a bundled name only in case and still falls back, as the match is exact.
  it.each([
    ['Roboto', '"Roboto", "Helvetica", "Arial", sans-serif'],
    ['Lato', '"Lato", "Helvetica", "Arial", sans-serif'],
    ['Comic Neue', 'theme font'],
    ['roboto', 'theme font'],
    ['"; color: red', 'theme font'],
  ])('draws %j in %s', (family, css) => {
    expect(promotionFontFamily(family, 'theme font')).toBe(css);
  });
});

describe('argbCss', () => {
  // Alpha is the top byte divided by 255: 0x78 is 120, and 120 / 255 gives 0.4706.
  it.each([
    [0xff2773ff, 'rgba(39, 115, 255, 1)'],
    [0x78123456, 'rgba(18, 52, 86, 0.4706)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('writes %i as %s', (argb, css) => {
    expect(argbCss(argb)).toBe(css);
  });
});

describe('IconTitleBubbleShape', () => {
  const rect = { left: 0, top: 0, right: 100, bottom: 40 };

  // The middle of the 40 px height is y = 20, so the base runs from 15 to 25. The tip is the last
  // corner on the left but the second on the right.
  it.each([
    [
      'left',
      [
        { x: 0, y: 15 },
        { x: 0, y: 25 },
        { x: -10, y: 20 },
      ],
    ],
    [
      'right',
      [
        { x: 100, y: 15 },
        { x: 110, y: 20 },
        { x: 100, y: 25 },
      ],
    ],
  ] as const)('points %s, 10 px out of the rectangle at its middle', (location, corners) => {
    const shape = new IconTitleBubbleShape(location);
    expect(shape.pointer(rect)).toEqual(corners);
    expect(shape.outline(rect)).toContain(
      `M ${corners[0].x} ${corners[0].y} L ${corners[1].x} ${corners[1].y} L ${corners[2].x} ${corners[2].y} Z`,
    );
  });
});
