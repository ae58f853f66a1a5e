/*
 * Pins the grid's placement rule with small span lists, comparing whole slots so that column,
 * width, offset and length are checked together.
 */
import { describe, expect, it } from 'vitest';
import { staggeredGridLayout } from '@/screens/dashboard/staggered-grid-layout';

const span = (crossAxisCellCount: number, mainAxisCellCount: number) => ({
  crossAxisCellCount,
  mainAxisCellCount,
});

describe('staggeredGridLayout', () => {
  it('stacks the dashboard tiles in one column, fitting the gallery tile span of 3 to it', () => {
    // The span of 3 is cut to the single column but keeps its length of 2, so the second tile
    // starts at 2 and the total is 4.
    expect(staggeredGridLayout([span(3, 2), span(1, 2)], 1)).toEqual({
      slots: [
        { column: 0, columnSpan: 1, offset: 0, extent: 2 },
        { column: 0, columnSpan: 1, offset: 2, extent: 2 },
      ],
      mainAxisCells: 4,
    });
  });

  it('puts each tile where it lies highest, leftmost among equals', () => {
    // Column heights go from 2 and 0 to 2 and 1, then 2 and 2. The wide tile therefore starts at 2
    // and ends at 3.
    const layout = staggeredGridLayout([span(1, 2), span(1, 1), span(1, 1), span(2, 1)], 2);
    expect(layout.slots).toEqual([
      { column: 0, columnSpan: 1, offset: 0, extent: 2 },
      { column: 1, columnSpan: 1, offset: 0, extent: 1 },
      { column: 1, columnSpan: 1, offset: 1, extent: 1 },
      { column: 0, columnSpan: 2, offset: 2, extent: 1 },
    ]);
    expect(layout.mainAxisCells).toBe(3);
  });

  it('is empty without tiles', () => {
    expect(staggeredGridLayout([], 1)).toEqual({ slots: [], mainAxisCells: 0 });
  });
});
