import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import type { SectionTile } from '@/app/activities/section-tile';
import { SectionTileView } from '@/screens/dashboard/section-tile-view';
import { staggeredGridLayout } from '@/screens/dashboard/staggered-grid-layout';

export interface DashboardSectionListProps {
  readonly sections: readonly SectionTile[];
  readonly columnCount: number;
  /** The space the page's header takes above the first section. */
  readonly headerSpace: number | string;
}

const percent = (part: number, whole: number) => `${(part / whole) * 100}%`;

/**
 * The sections in a staggered grid, each by its tile's span, in a scroll view that begins
 * below the header. The sections and their spans are taken once, when the list is first built.
 */
export function DashboardSectionList({
  sections,
  columnCount,
  headerSpace,
}: DashboardSectionListProps) {
  const [kept] = useState(() => {
    const copy = [...sections];
    return { sections: copy, spans: copy.map((tile) => tile.span) };
  });
  const columns = Math.max(1, columnCount);
  const layout = staggeredGridLayout(kept.spans, columns);
  let grid: ReactNode = null;
  if (layout.mainAxisCells > 0) {
    // Cells are square: the grid's height follows from its width by the layout's proportions.
    grid = (
      <Box
        sx={{
          position: 'relative',
          width: '100%',
          aspectRatio: `${columns} / ${layout.mainAxisCells}`,
        }}
      >
        {kept.sections.map((tile, index) => {
          const slot = layout.slots[index];
          return (
            <Box
              key={tile.key}
              sx={{
                position: 'absolute',
                left: percent(slot.column, columns),
                width: percent(slot.columnSpan, columns),
                top: percent(slot.offset, layout.mainAxisCells),
                height: percent(slot.extent, layout.mainAxisCells),
              }}
            >
              <SectionTileView tile={tile} />
            </Box>
          );
        })}
      </Box>
    );
  }
  return (
    <Box
      data-key="dashboard"
      sx={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        overflowX: 'hidden',
        // A control that takes the keyboard focus is scrolled into view below the header.
        scrollPaddingTop: headerSpace,
      }}
    >
      <Box sx={{ height: headerSpace, flexShrink: 0 }} />
      {grid}
    </Box>
  );
}
