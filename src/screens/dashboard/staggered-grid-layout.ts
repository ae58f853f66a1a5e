import type { GridSpan } from '@/app/activities/tile-card';

/** Where one tile lies in the grid, in cells: columns across, cell extents along the scroll. */
export interface StaggeredSlot {
  readonly column: number;
  readonly columnSpan: number;
  readonly offset: number;
  readonly extent: number;
}

export interface StaggeredLayout {
  readonly slots: readonly StaggeredSlot[];
  /** The grid's length along the scroll, in cell extents. */
  readonly mainAxisCells: number;
}

/**
 * Places tiles in order, each at the columns where it can lie highest (the leftmost of equal
 * ones). A span wider than the grid is fitted to its columns.
 */
export function staggeredGridLayout(
  spans: readonly GridSpan[],
  columnCount: number,
): StaggeredLayout {
  const columns = Math.max(1, Math.floor(columnCount));
  const heights = new Array<number>(columns).fill(0);
  const slots = spans.map((span): StaggeredSlot => {
    const columnSpan = Math.min(columns, Math.max(1, Math.floor(span.crossAxisCellCount)));
    let column = 0;
    let offset = Number.POSITIVE_INFINITY;
    for (let start = 0; start + columnSpan <= columns; start++) {
      const top = Math.max(...heights.slice(start, start + columnSpan));
      if (top < offset) {
        offset = top;
        column = start;
      }
    }
    const extent = span.mainAxisCellCount;
    heights.fill(offset + extent, column, column + columnSpan);
    return { column, columnSpan, offset, extent };
  });
  return { slots, mainAxisCells: Math.max(0, ...heights) };
}
