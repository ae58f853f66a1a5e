import { describe, expect, it } from 'vitest';
import { gridGeometry, rowsToBuild } from '@/screens/gallery/grid-layout';

describe('the gallery grid', () => {
  const geometry = gridGeometry(392, 135);

  it('lays 135 items out in 45 rows of three square cells, 4 apart', () => {
    expect(geometry).toEqual({
      cellSize: 128,
      rowStride: 132,
      rowCount: 45,
      contentHeight: 45 * 132 - 4,
    });
    expect(gridGeometry(392, 136).rowCount).toBe(46);
  });

  it('builds only the rows in view and within the cache extent around them', () => {
    // 700 high at the top: rows reaching 700 + 250 px down.
    expect(rowsToBuild(geometry, 0, 700)).toEqual({ first: 0, end: 8 });
    // Halfway down, 250 px above the viewport are kept as well.
    expect(rowsToBuild(geometry, 2640, 700)).toEqual({ first: 18, end: 28 });
    // At the end, nothing past the last row.
    expect(rowsToBuild(geometry, geometry.contentHeight - 700, 700)).toEqual({
      first: 37,
      end: 45,
    });
  });

  it('builds nothing without items or width', () => {
    expect(rowsToBuild(gridGeometry(392, 0), 0, 700)).toEqual({ first: 0, end: 0 });
    expect(rowsToBuild(gridGeometry(0, 135), 0, 700)).toEqual({ first: 0, end: 0 });
  });
});
