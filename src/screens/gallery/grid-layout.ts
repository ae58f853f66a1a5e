/** The gallery grid's geometry: three columns of square cells, 4 apart. */
export const GRID_COLUMNS = 3;
export const GRID_SPACING = 4;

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
