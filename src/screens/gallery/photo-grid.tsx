import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { PullToRefresh } from '@/lib/pull-to-refresh/pull-to-refresh';
import {
  GRID_COLUMNS,
  GRID_SPACING,
  gridGeometry,
  rowsToBuild,
  type RowRange,
} from '@/screens/gallery/grid-layout';
import type { GridScrollController } from '@/screens/gallery/grid-scroll-controller';

export interface PhotoGridProps {
  readonly onRefresh: () => Promise<void>;
  readonly scrollController: GridScrollController;
  readonly itemCount: number;
  /** Always three columns; kept for the callers that pass it. */
  readonly columnCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly showLoadingMore: boolean;
}

const REFRESH_DISPLACEMENT = 40;
const REFRESH_STROKE_WIDTH = 2.5;

interface Viewport {
  readonly width: number;
  readonly height: number;
}

/** The three-column grid of square cells, built lazily around the viewport, with pull-to-refresh. */
export function PhotoGrid({
  onRefresh,
  scrollController,
  itemCount,
  itemBuilder,
  showLoadingMore,
}: PhotoGridProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [viewport, setViewport] = useState<Viewport>({ width: 0, height: 0 });
  const geometry = gridGeometry(viewport.width, itemCount);
  const [range, setRange] = useState<RowRange>({ first: 0, end: 0 });

  // Measure before the first paint, so the grid never shows empty.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const detach = scrollController.attach(element);
    const measure = () => {
      const { clientWidth: width, clientHeight: height } = element;
      // A hidden page measures 0; keep the last layout for when it returns.
      scrollController.setShown(width > 0 && height > 0);
      if (width === 0 || height === 0) return;
      setViewport((previous) =>
        previous.width === width && previous.height === height ? previous : { width, height },
      );
    };
    measure();
    const observer = new ResizeObserver(() => {
      measure();
      scrollController.restore();
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      detach();
    };
  }, [scrollController]);

  // Once the rows have their height, put the kept offset back, then follow the scrolling.
  useLayoutEffect(() => {
    if (viewport.height === 0) return;
    scrollController.setExtents(viewport.height, geometry.contentHeight);
    scrollController.restore();
    const update = () => {
      const next = rowsToBuild(geometry, scrollController.offset, viewport.height);
      setRange((previous) =>
        previous.first === next.first && previous.end === next.end ? previous : next,
      );
    };
    update();
    return scrollController.addListener(update);
    // The geometry follows from the primitives listed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scrollController, viewport.width, viewport.height, itemCount]);

  const rows: ReactNode[] = [];
  for (let row = range.first; row < Math.min(range.end, geometry.rowCount); row++) {
    const cells: ReactNode[] = [];
    for (let column = 0; column < GRID_COLUMNS; column++) {
      const index = row * GRID_COLUMNS + column;
      if (index >= itemCount) break;
      cells.push(
        <div
          key={index}
          role="gridcell"
          aria-colindex={column + 1}
          style={{ width: geometry.cellSize, height: geometry.cellSize, flex: 'none' }}
        >
          {itemBuilder(index)}
        </div>,
      );
    }
    rows.push(
      <div
        key={row}
        role="row"
        aria-rowindex={row + 1}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: geometry.cellSize,
          transform: `translateY(${row * geometry.rowStride}px)`,
          display: 'flex',
          gap: GRID_SPACING,
        }}
      >
        {cells}
      </div>,
    );
  }

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <PullToRefresh
        onRefresh={onRefresh}
        isAtTop={() => (scroller.current?.scrollTop ?? 0) <= 0}
        displacement={REFRESH_DISPLACEMENT}
        strokeWidth={REFRESH_STROKE_WIDTH}
      >
        <div
          ref={scroller}
          role="grid"
          aria-rowcount={geometry.rowCount}
          aria-colcount={GRID_COLUMNS}
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            overflowX: 'hidden',
            overscrollBehaviorY: 'contain',
          }}
        >
          <div style={{ position: 'relative', height: geometry.contentHeight }}>{rows}</div>
        </div>
      </PullToRefresh>
      {showLoadingMore && (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: '24px', pb: '16px' }}>
          <CircularProgress />
        </Box>
      )}
    </Box>
  );
}
