import type { PathCommand, Point, Size } from '@/app/widgets/clip-path';

/** The bubble panel never reaches lower than this. */
export const BUBBLE_MAX_BOTTOM = 320;
/** Space between the anchor and the tab that frames it, and between the anchor and the panel. */
export const BUBBLE_ANCHOR_MARGIN = 8;
/** The panel's inset from the area's right edge, and its left edge. */
export const BUBBLE_PANEL_INSET = 32;
/** How far from a corner its rounding starts along each edge. */
export const BUBBLE_CORNER = 2;

/**
 * The speech-bubble clip of the locale settings popup: a panel below an anchor element, joined to
 * a tab that frames the anchor.
 */
export class BubbleClipper {
  /** `anchorOffset`: the anchor's left edge and lower edge; `anchorSize`: its width and height. */
  constructor(
    readonly anchorOffset: Point,
    readonly anchorSize: Size,
  ) {}

  clipPath(size: Size): PathCommand[] {
    const r = BUBBLE_CORNER;
    const { x, y } = this.anchorOffset;
    const { width: w, height: h } = this.anchorSize;
    const bottom = Math.min(size.height, BUBBLE_MAX_BOTTOM);
    const top = y + BUBBLE_ANCHOR_MARGIN;
    const tabTop = y - h - BUBBLE_ANCHOR_MARGIN;
    const tabLeft = x - BUBBLE_ANCHOR_MARGIN;
    const tabRight = x + w + BUBBLE_ANCHOR_MARGIN;
    const right = size.width - BUBBLE_PANEL_INSET;
    const left = BUBBLE_PANEL_INSET;

    const line = (px: number, py: number): PathCommand => ({
      kind: 'lineTo',
      to: { x: px, y: py },
    });
    const corner = (cx: number, cy: number, tx: number, ty: number): PathCommand => ({
      kind: 'quadraticTo',
      control: { x: cx, y: cy },
      to: { x: tx, y: ty },
    });

    const path: PathCommand[] = [
      { kind: 'moveTo', to: { x: r, y: top } },
      line(tabLeft, top),
      line(tabLeft, tabTop + r),
      corner(tabLeft, tabTop, tabLeft + r, tabTop),
      line(tabRight - r, tabTop),
      corner(tabRight, tabTop, tabRight, tabTop + r),
      line(tabRight, top),
    ];
    // A tab reaching the panel's right edge takes the place of the panel's upper right corner.
    if (tabRight < right) path.push(line(right - r, top), corner(right, top, right, top + r));
    path.push(
      line(right, bottom - r),
      corner(right, bottom, right - r, bottom),
      line(left + r, bottom),
      corner(left, bottom, left, bottom - r),
      line(left, top + r),
      corner(left, top, left + r, top),
      { kind: 'close' },
    );
    return path;
  }
}
