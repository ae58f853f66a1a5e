/*
 * Pins the grid arithmetic: (392 - 2 × 4) / 3 gives cells of 128.
 */
import { describe, expect, it } from 'vitest';
import { gridGeometry } from '@/screens/gallery/grid-layout';

describe('the gallery grid', () => {
  const geometry = gridGeometry(392, 135);

  it('lays 135 items out in 45 rows of three square cells, 4 apart', () => {
    expect(geometry).toEqual({
      cellSize: 128,
      rowStride: 132,
      rowCount: 45,
      contentHeight: 45 * 132 - 4,
    });
    // 135 fills 45 rows exactly, so one more item opens another.
    expect(gridGeometry(392, 136).rowCount).toBe(46);
  });
});
