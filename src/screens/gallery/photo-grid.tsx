import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { PullToRefresh } from '@/lib/pull-to-refresh/pull-to-refresh';
import { GRID_COLUMNS, GRID_SPACING, gridGeometry } from '@/screens/gallery/grid-layout';
import { gridClasses } from '@/screens/gallery/gallery-grid-styles';
import type { GridScrollController } from '@/screens/gallery/grid-scroll-controller';
import { GridBand } from '@/screens/gallery/grid-band';
import { GridBandsContext, type GridBands } from '@/screens/gallery/grid-bands-context';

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

/** Rows built after each frame that follows the first. */
const ROWS_PER_FRAME = 6;

/** Runs `run` in a task after the next frame has been drawn. */
function afterNextFrame(run: () => void): { cancel(): void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return {
    cancel: () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    },
  };
}

// Set as it is: the grid is built at the tap that opens its page, and `sx` would be computed
// again on each build.
const outerStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flex: 1,
  minHeight: 0,
};

/**
 * The view band reaches a little beyond the port: the observer reports a frame late, so a tile
 * entering the port is already known as in view. Pictures are fetched further ahead still, by
 * the browser's own lazy loading.
 */
const newBands = (): GridBands => ({
  view: new GridBand(`.${gridClasses.row}`, '50% 0px'),
});

interface Viewport {
  readonly width: number;
  readonly height: number;
}

/**
 * The three-column grid of square cells, with pull-to-refresh. Every row is built once and laid
 * out on its own, and its pictures are fetched as they come near (lazy images), so scrolling
 * does no React work.
 */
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
  // Rows built past the first frame's; they follow a few at a time, each batch after a frame.
  const [extraRows, setExtraRows] = useState(0);
  const [bands] = useState(newBands);

  // Measure before the first paint, so the grid never shows empty.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const detach = scrollController.attach(element);
    const leaveView = bands.view.attach(element);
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
      leaveView();
      detach();
    };
  }, [scrollController, bands]);

  // Once the rows have their height, put the kept offset back.
  useLayoutEffect(() => {
    if (viewport.height === 0) return;
    scrollController.setExtents(viewport.height, geometry.contentHeight);
    scrollController.restore();
  }, [scrollController, viewport.height, geometry.contentHeight]);

  // The first frame builds the rows down to one below the view (at the kept offset); the rest
  // follow a few after each frame, so no frame after the tap grows long.
  const firstRows =
    Math.ceil((scrollController.offset + viewport.height) / Math.max(1, geometry.rowStride)) + 1;
  const builtRows = Math.min(geometry.rowCount, firstRows + extraRows);
  const moreToBuild = viewport.height > 0 && builtRows < geometry.rowCount;
  useEffect(() => {
    if (!moreToBuild) return;
    const later = afterNextFrame(() =>
      startTransition(() => setExtraRows((rows) => rows + ROWS_PER_FRAME)),
    );
    return () => later.cancel();
  }, [moreToBuild, extraRows]);

  const rows: ReactNode[] = [];
  if (geometry.cellSize > 0) {
    for (let row = 0; row < geometry.rowCount; row++) {
      const cells: ReactNode[] = [];
      for (let column = 0; column < GRID_COLUMNS && row < builtRows; column++) {
        const index = row * GRID_COLUMNS + column;
        if (index >= itemCount) break;
        cells.push(
          <div
            key={index}
            role="gridcell"
            aria-colindex={column + 1}
            className={gridClasses.cell}
            style={{ width: geometry.cellSize, height: geometry.cellSize }}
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
          className={gridClasses.row}
          style={{ height: geometry.cellSize }}
        >
          {cells}
        </div>,
      );
    }
  }

  return (
    <div style={outerStyle}>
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
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              gap: GRID_SPACING,
              height: geometry.contentHeight,
            }}
          >
            <GridBandsContext value={bands}>{rows}</GridBandsContext>
          </div>
        </div>
      </PullToRefresh>
      {showLoadingMore && (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: '24px', pb: '16px' }}>
          <CircularProgress />
        </Box>
      )}
    </div>
  );
}
