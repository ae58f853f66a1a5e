import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import type { PageController } from '@/screens/photo/page-controller';
import type { Size } from '@/screens/photo/scale-state';

export interface PhotoPagerProps {
  readonly itemCount: number;
  readonly controller: PageController;
  /** The page in view, as the page last heard it. */
  readonly currentIndex: number;
  /** While a picture is zoomed its pans move the picture, not the pager. */
  readonly locked: boolean;
  readonly background: string;
  readonly onPageChanged: (index: number) => void;
  /** Builds page i for a viewport of the screen's size; `active` for the page in view. */
  readonly pageBuilder: (index: number, viewport: Size, active: boolean) => ReactNode;
  /** The neighbours wait for this to settle (the page's entrance), then a frame more. */
  readonly neighboursAfter?: PromiseLike<unknown>;
}

/**
 * The swipes a page lets the pager take: none past either end. A swipe the pager cannot take
 * would go to the browser, which takes a swipe toward the start as "back".
 */
function panDirections(index: number, count: number): 'pan-x' | 'pan-left' | 'pan-right' | 'none' {
  const first = index === 0;
  const last = index === count - 1;
  if (first && last) return 'none';
  if (first) return 'pan-right';
  if (last) return 'pan-left';
  return 'pan-x';
}

/** Pages built on each side of the one in view. */
const BUILT_NEIGHBOURS = 1;
/** Page slots in the document on each side of the one in view (one more than built, so a
 * swipe never lands where no snap point is). */
const DRAWN_NEIGHBOURS = BUILT_NEIGHBOURS + 1;

/**
 * The size the last pager was laid out at. A new pager starts from it, so its first commit
 * builds the page in view without measuring, which would force the whole new page's layout
 * in the middle of the commit. The size is checked, and the pager scrolled to its page, by the
 * resize observer's first report, which comes after the browser's layout and before its paint.
 */
let lastViewport: Size | undefined;

const slideStyle: CSSProperties = {
  flex: '0 0 100%',
  height: '100%',
  scrollSnapAlign: 'center',
  scrollSnapStop: 'always',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
};

/**
 * A horizontal pager whose pages are the controller's viewport fraction of the screen wide, so
 * a gap shows between pictures while swiping. It snaps to one page per swipe.
 */
export function PhotoPager({
  itemCount,
  controller,
  currentIndex,
  locked,
  background,
  onPageChanged,
  pageBuilder,
  neighboursAfter,
}: PhotoPagerProps) {
  const frame = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const [viewport, setViewport] = useState<Size>(() => lastViewport ?? { width: 0, height: 0 });

  useLayoutEffect(() => {
    const element = frame.current;
    const scrolling = scroller.current;
    if (!element || !scrolling) return;
    const measure = (beforePaint: boolean) => {
      const { clientWidth: width, clientHeight: height } = element;
      if (width === 0 || height === 0) return;
      lastViewport = { width, height };
      const update = () =>
        setViewport((previous) =>
          previous.width === width && previous.height === height ? previous : { width, height },
        );
      // Reported between layout and paint: a size unlike the remembered one (a banner strip
      // that came or went) is drawn in this frame, not the next.
      if (beforePaint) flushSync(update);
      else update();
    };
    let detach: (() => void) | undefined;
    let width = 0;
    const laidOut = (beforePaint: boolean) => {
      measure(beforePaint);
      const now = scrolling.clientWidth;
      if (!detach) {
        // Shows the controller's stored page, which needs the scroller's width.
        if (now === 0) return;
        detach = controller.attach(scrolling);
        width = now;
        return;
      }
      // A new width moves the pages: stay on the one in view. A new height moves none, and
      // jumping then would take back a swipe under way (a banner strip that fills or empties).
      if (now === width) return;
      width = now;
      controller.jumpToPage(Math.round(controller.page ?? controller.initialPage));
    };
    // Without a size there is nothing to build: measure now rather than draw an empty frame.
    if (!lastViewport) laidOut(false);
    const observer = new ResizeObserver(() => laidOut(true));
    observer.observe(element);
    return () => {
      observer.disconnect();
      detach?.();
    };
  }, [controller]);

  useEffect(
    () =>
      controller.addListener(() => {
        const page = controller.page;
        if (page === undefined) return;
        const index = Math.min(itemCount - 1, Math.max(0, Math.round(page)));
        if (index !== currentIndex) onPageChanged(index);
      }),
    [controller, currentIndex, itemCount, onPageChanged],
  );

  // The page in view comes first; its neighbours follow once the entrance has landed and a frame
  // later, so the page opens in one short frame and the entrance's frames stay short too.
  const [neighbours, setNeighbours] = useState(0);
  useEffect(() => {
    if (neighbours === BUILT_NEIGHBOURS || viewport.width === 0) return;
    let frame: number | undefined;
    let cancelled = false;
    const build = () => {
      if (cancelled) return;
      frame = requestAnimationFrame(() => startTransition(() => setNeighbours(BUILT_NEIGHBOURS)));
    };
    if (neighboursAfter) neighboursAfter.then(build, build);
    else build();
    return () => {
      cancelled = true;
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [neighbours, viewport.width, neighboursAfter]);

  // Only the pages near the one in view are in the document; spacers hold the others' room, so
  // the scroll offsets stay those of the full row.
  const first = Math.max(0, currentIndex - DRAWN_NEIGHBOURS);
  const last = Math.min(itemCount - 1, currentIndex + DRAWN_NEIGHBOURS);
  const fraction = controller.viewportFraction;
  return (
    <div ref={frame} style={{ position: 'absolute', inset: 0, overflow: 'hidden', background }}>
      <div
        ref={scroller}
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: `${((1 - fraction) / 2) * 100}%`,
          width: `${fraction * 100}%`,
          display: 'flex',
          overflowX: locked ? 'hidden' : 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
        }}
      >
        {first > 0 && <div style={{ flex: `0 0 ${first * 100}%` }} />}
        {Array.from({ length: last - first + 1 }, (_, offset) => {
          const index = first + offset;
          return (
            <div
              key={index}
              role="group"
              aria-roledescription="slide"
              aria-label={`${index + 1} of ${itemCount}`}
              aria-hidden={index !== currentIndex}
              style={{ ...slideStyle, touchAction: panDirections(index, itemCount) }}
            >
              {viewport.width > 0 && Math.abs(index - currentIndex) <= neighbours
                ? pageBuilder(index, viewport, index === currentIndex)
                : null}
            </div>
          );
        })}
        {last < itemCount - 1 && <div style={{ flex: `0 0 ${(itemCount - 1 - last) * 100}%` }} />}
      </div>
    </div>
  );
}
