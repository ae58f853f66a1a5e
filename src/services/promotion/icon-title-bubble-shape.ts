import type { Point } from '@/app/widgets/clip-path';
import type { IconLocation } from '@/services/promotion/gamification-config';

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The bubble's corner radius. */
export const BUBBLE_CORNER_RADIUS = 6;
/** The pointer's height along the bubble's side, and how far it reaches out of it. */
export const BUBBLE_POINTER_HEIGHT = 10;
export const BUBBLE_POINTER_REACH = 10;

/**
 * The outline of the icon's title bubble: a rounded rectangle with a triangular pointer on the
 * side that faces the icon (the left side for an icon on the left).
 */
export class IconTitleBubbleShape {
  constructor(readonly location: IconLocation) {}

  /** The pointer's three corners, in drawing order. */
  pointer({ left, top, right, bottom }: Rect): readonly [Point, Point, Point] {
    const cy = (top + bottom) / 2;
    const half = BUBBLE_POINTER_HEIGHT / 2;
    return this.location === 'left'
      ? [
          { x: left, y: cy - half },
          { x: left, y: cy + half },
          { x: left - BUBBLE_POINTER_REACH, y: cy },
        ]
      : [
          { x: right, y: cy - half },
          { x: right + BUBBLE_POINTER_REACH, y: cy },
          { x: right, y: cy + half },
        ];
  }

  /** The whole outline as SVG path data: the rounded rectangle, then the pointer. */
  outline(rect: Rect): string {
    const { left, top, right, bottom } = rect;
    const r = Math.min(BUBBLE_CORNER_RADIUS, (right - left) / 2, (bottom - top) / 2);
    const arc = (x: number, y: number) => `A ${r} ${r} 0 0 1 ${x} ${y}`;
    const [a, b, c] = this.pointer(rect);
    return [
      `M ${left + r} ${top}`,
      `L ${right - r} ${top}`,
      arc(right, top + r),
      `L ${right} ${bottom - r}`,
      arc(right - r, bottom),
      `L ${left + r} ${bottom}`,
      arc(left, bottom - r),
      `L ${left} ${top + r}`,
      arc(left + r, top),
      'Z',
      `M ${a.x} ${a.y} L ${b.x} ${b.y} L ${c.x} ${c.y} Z`,
    ].join(' ');
  }
}
