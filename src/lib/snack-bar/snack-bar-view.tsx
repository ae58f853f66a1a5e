/*
 * Draws one snack bar and turns pointer events on it into a drag. A press creates a
 * `DownwardSwipe`, moves feed it and set the offset the bar is drawn at, and the release asks it
 * whether to dismiss through the controller or slide back. Alongside, the bar's reach from the
 * bottom of the screen is written to the shared inset while it is mounted.
 */
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import {
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent,
  type RefObject,
} from 'react';
import { DownwardSwipe } from '@/lib/snack-bar/downward-swipe';
import type { ShownSnackBar, SnackBarController } from '@/lib/snack-bar/snack-bar-controller';
import { SnackBarInsetContext } from '@/lib/snack-bar/snack-bar-inset';

/** Moved this far (px), a press becomes a drag; a shorter one stays a tap on the action. */
const DRAG_SLOP = 4;
/**
 * Time the bar takes to slide back after a drag that does not dismiss it.
 */
const SETTLE_MS = 150;

/** One snack bar: its message, its action, and a downward swipe that dismisses it. */
export function SnackBarView({
  controller,
  snack,
}: {
  readonly controller: SnackBarController;
  readonly snack: ShownSnackBar;
}) {
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  // A ref, not state: the handlers need the current gesture at once, and changing it draws
  // nothing. Undefined means no press is under way.
  const swipe = useRef<DownwardSwipe | undefined>(undefined);
  const { message, textColor, backgroundColor, action } = snack.data;
  const root = useRef<HTMLDivElement>(null);
  useReportedInset(root);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A mouse drags with its main button only; touch and pen are not held to this.
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    swipe.current = new DownwardSwipe(event.clientY, event.timeStamp);
    setDragging(true);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const drag = swipe.current;
    if (!drag) return;
    const next = drag.move(event.clientY, event.timeStamp);
    // Captured only once dragging, so that a tap still reaches the action button.
    if (next > DRAG_SLOP && !event.currentTarget.hasPointerCapture(event.pointerId)) {
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    setOffset(next);
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const drag = swipe.current;
    swipe.current = undefined;
    setDragging(false);
    if (!drag) return;
    // Without layout the height reads 0, so 48 px stands in as the bar's height for the decision.
    const height = event.currentTarget.offsetHeight || 48;
    if (drag.end(event.clientY, event.timeStamp, height) === 'dismiss')
      controller.dismiss(snack.id);
    else setOffset(0);
  };
  // A cancelled gesture never dismisses: the bar returns to its place however far it was dragged.
  const onPointerCancel = () => {
    swipe.current = undefined;
    setDragging(false);
    setOffset(0);
  };

  return (
    <Snackbar ref={root} open anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}>
      <SnackbarContent
        message={message}
        action={
          action && (
            <Button color="inherit" size="small" onClick={() => controller.pressAction(snack.id)}>
              {action.label}
            </Button>
          )
        }
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        sx={{
          ...(textColor === undefined ? {} : { color: textColor }),
          ...(backgroundColor === undefined ? {} : { backgroundColor }),
          overflow: 'hidden',
          touchAction: 'none',
          userSelect: 'none',
          transform: `translateY(${offset}px)`,
          transition: dragging ? 'none' : `transform ${SETTLE_MS}ms ease-out`,
        }}
      />
    </Snackbar>
  );
}

/** Tells the page how much of the screen's bottom the snack bar takes while it shows. */
function useReportedInset(root: RefObject<HTMLDivElement | null>): void {
  const inset = useContext(SnackBarInsetContext);
  useLayoutEffect(() => {
    const element = root.current;
    if (!element) return;
    const measure = () => {
      const top = element.getBoundingClientRect().top;
      // With a page 800 px tall and a top at 740, the inset is 60. A top of 0 or less, as where
      // nothing is laid out, reports 0 rather than the full height.
      inset.set(top > 0 ? element.ownerDocument.documentElement.clientHeight - top : 0);
    };
    measure();
    const observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    // Without the reset to 0, the inset would keep the last bar's reach after it has gone.
    return () => {
      observer?.disconnect();
      inset.set(0);
    };
  }, [inset, root]);
}
