/** The gallery grid's geometry: three columns of square cells, 4 apart. */
export const GRID_COLUMNS = 3;
export const GRID_SPACING = 4;
/** How far beyond the viewport cells are still built, above and below. */
export const GRID_CACHE_EXTENT = 250;

export interface GridGeometry {
  readonly cellSize: number;
  /** A cell plus the spacing below it. */
  readonly rowStride: number;
  readonly rowCount: number;
  /** Height of all rows, without spacing after the last one. */
  readonly contentHeight: number;
}

export function gridGeometry(width: number, itemCount: number): GridGeometry {
  const cellSize = Math.max(0, (width - GRID_SPACING * (GRID_COLUMNS - 1)) / GRID_COLUMNS);
  const rowCount = Math.ceil(itemCount / GRID_COLUMNS);
  const rowStride = cellSize + GRID_SPACING;
  const contentHeight = rowCount === 0 ? 0 : rowCount * rowStride - GRID_SPACING;
  return { cellSize, rowStride, rowCount, contentHeight };
}

/** Rows [first, end) that lie in the viewport or within the cache extent around it. */
export interface RowRange {
  readonly first: number;
  readonly end: number;
}

export function rowsToBuild(
  geometry: GridGeometry,
  scrollOffset: number,
  viewportHeight: number,
  cacheExtent = GRID_CACHE_EXTENT,
): RowRange {
  if (geometry.rowCount === 0 || geometry.cellSize <= 0) return { first: 0, end: 0 };
  const top = Math.max(0, scrollOffset - cacheExtent);
  const bottom = scrollOffset + viewportHeight + cacheExtent;
  const first = Math.min(geometry.rowCount, Math.floor(top / geometry.rowStride));
  const end = Math.min(geometry.rowCount, Math.ceil(bottom / geometry.rowStride));
  return { first, end: Math.max(first, end) };
}
