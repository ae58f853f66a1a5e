/*
 * Wraps content so that a drag down from its top edge calls onRefresh, with a round indicator
 * drawn over the content. Touch and mouse listeners in one effect feed the same three steps,
 * begin, move and end, which keep the gesture in local variables of the effect. They publish the
 * phase and distance through setView, and the render turns these into a position, ring and
 * opacity. A release past the trigger distance runs the refresh, then a short shrink, and no new
 * pull starts until both are over.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import {
  indicatorPlacement,
  phaseForPull,
  type PullGeometry,
  type PullPhase,
} from '@/lib/pull-to-refresh/pull-progress';

export interface PullToRefreshProps {
  /** Awaited while the indicator spins. */
  readonly onRefresh: () => Promise<void>;
  /** Whether the scrollable content rests at its top edge; a pull starts only there. */
  readonly isAtTop: () => boolean;
  /** Where the indicator settles while refreshing, below the top edge. */
  readonly displacement?: number;
  /**
   * In px on screen. CircularProgress measures thickness on a 44-unit drawing, so 2.5 px at a size
   * of 24 becomes 2.5 * 44 / 24, about 4.58.
   */
  readonly strokeWidth?: number;
  readonly triggerDistance?: number;
  readonly children: ReactNode;
}

const INDICATOR_SIZE = 40;
const SPINNER_SIZE = 24;
/**
 * Used for both the CSS transition and the timer that removes the indicator, so the shrink can
 * finish before the element goes.
 */
const SETTLE_MS = 200;

interface View {
  readonly phase: PullPhase;
  readonly distance: number;
}

/**
 * One shared object, so setting it while already idle gives React the same state and changes
 * nothing.
 */
const idle: View = { phase: 'idle', distance: 0 };

/** Pull down from the top edge to refresh, with the standard round indicator. */
export function PullToRefresh({
  onRefresh,
  isAtTop,
  displacement = 40,
  strokeWidth = 2.5,
  triggerDistance = 100,
  children,
}: PullToRefreshProps) {
  const container = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<View>(idle);
  const geometry: PullGeometry = { triggerDistance, displacement, size: INDICATOR_SIZE };

  // Effect events call the props of the latest render without being dependencies, so a parent
  // passing new functions does not tear down the listeners in the middle of a gesture.
  const atTop = useEffectEvent(() => isAtTop());
  const refresh = useEffectEvent(() => onRefresh());

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    // Undefined means no gesture is being followed, and moves are then ignored.
    let startY: number | undefined;
    let pulling = false;
    let distance = 0;
    // True from an armed release until the indicator has gone; `begin` accepts no start meanwhile.
    let busy = false;
    let settleTimer: ReturnType<typeof setTimeout> | undefined;
    let mounted = true;

    const begin = (y: number) => {
      startY = !busy && atTop() ? y : undefined;
      pulling = false;
      distance = 0;
    };
    /** Answers whether the move belongs to the pull (and must not scroll the content). */
    const move = (y: number): boolean => {
      if (startY === undefined) return false;
      const dy = y - startY;
      if (!pulling) {
        // No vertical movement yet, so the direction is still undecided.
        if (dy === 0) return false;
        // An upward first move, or content that has left its top, gives up this gesture until the
        // next start; coming back down does not revive it.
        if (dy < 0 || !atTop()) {
          startY = undefined;
          return false;
        }
        pulling = true;
      }
      // Once pulling, a finger back above its start counts as 0 and the gesture stays a pull, so
      // the content does not begin to scroll.
      distance = Math.max(0, dy);
      setView({ phase: phaseForPull(distance, geometry), distance });
      return true;
    };
    const end = () => {
      // Read before the reset, since a tap or an abandoned drag also ends here and must not change
      // the view.
      const wasPulling = pulling;
      startY = undefined;
      pulling = false;
      if (!wasPulling) return;
      // Judged by the last move; a pull drawn back below the trigger before the lift is cancelled.
      if (phaseForPull(distance, geometry) !== 'armed') {
        setView(idle);
        return;
      }
      busy = true;
      setView({ phase: 'refreshing', distance });
      // Starting from a resolved promise turns an error thrown directly by onRefresh into a
      // rejection, so success and failure both reach the closing steps.
      void Promise.resolve()
        .then(() => refresh())
        .catch(() => {})
        .finally(() => {
          if (!mounted) return;
          setView({ phase: 'done', distance: 0 });
          settleTimer = setTimeout(() => {
            busy = false;
            setView(idle);
          }, SETTLE_MS);
        });
    };

    const onTouchMove = (event: TouchEvent) => {
      if (event.touches.length !== 1) return;
      // A move that belongs to the pull must not scroll the content too.
      if (move(event.touches[0].clientY) && event.cancelable) event.preventDefault();
    };
    // A touch's events go to the element it started on, even once that element has left the
    // document (a tile's placeholder replaced by its picture): listen there, or the lift is lost.
    let touchTarget: EventTarget | undefined;
    const release = () => {
      touchTarget?.removeEventListener('touchmove', onTouchMove as EventListener);
      touchTarget?.removeEventListener('touchend', onTouchEnd);
      touchTarget?.removeEventListener('touchcancel', onTouchEnd);
      touchTarget = undefined;
    };
    const onTouchEnd = () => {
      release();
      end();
    };
    const onTouchStart = (event: TouchEvent) => {
      // A second finger cancels a gesture that has not become a pull yet; a pull under way keeps
      // its start.
      if (event.touches.length !== 1) {
        if (!pulling) startY = undefined;
        return;
      }
      // Detaches the listeners of an earlier touch first, so that one target at a time is
      // followed.
      release();
      begin(event.touches[0].clientY);
      touchTarget = event.target ?? undefined;
      // preventDefault has no effect in a passive listener, so this one is explicitly not passive.
      touchTarget?.addEventListener('touchmove', onTouchMove as EventListener, { passive: false });
      touchTarget?.addEventListener('touchend', onTouchEnd);
      touchTarget?.addEventListener('touchcancel', onTouchEnd);
    };
    const onPointerDown = (event: PointerEvent) => {
      // Touches also raise pointer events; taking the mouse alone here keeps a touch from being
      // handled twice.
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      begin(event.clientY);
      const onPointerMove = (moveEvent: PointerEvent) => {
        if (move(moveEvent.clientY)) moveEvent.preventDefault();
      };
      const onPointerUp = () => {
        window.removeEventListener('pointermove', onPointerMove);
        window.removeEventListener('pointerup', onPointerUp);
        end();
      };
      // On the window, so the drag goes on when the mouse leaves the container.
      window.addEventListener('pointermove', onPointerMove);
      window.addEventListener('pointerup', onPointerUp);
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('pointerdown', onPointerDown);
    return () => {
      mounted = false;
      clearTimeout(settleTimer);
      release();
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('pointerdown', onPointerDown);
    };
    // The geometry is read through its primitives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [triggerDistance, displacement]);

  const placement = indicatorPlacement(view.phase, view.distance, geometry);
  // While the finger leads, a transition would make the indicator lag behind it; in the other
  // phases it eases into place.
  const following = view.phase === 'dragging' || view.phase === 'armed';
  return (
    <div
      ref={container}
      style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', overflow: 'hidden' }}
    >
      {children}
      {view.phase !== 'idle' && (
        <Paper
          elevation={2}
          aria-hidden={view.phase === 'done' ? true : undefined}
          style={{
            position: 'absolute',
            left: '50%',
            top: 0,
            width: INDICATOR_SIZE,
            height: INDICATOR_SIZE,
            marginLeft: -INDICATOR_SIZE / 2,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
            opacity: placement.opacity,
            transform: `translateY(${placement.top}px) scale(${placement.scale})`,
            transition: following ? 'none' : `transform ${SETTLE_MS}ms ease-out`,
          }}
        >
          <CircularProgress
            size={SPINNER_SIZE}
            thickness={(strokeWidth * 44) / SPINNER_SIZE}
            variant={placement.value === undefined ? 'indeterminate' : 'determinate'}
            value={placement.value === undefined ? undefined : placement.value * 100}
            aria-label={following ? 'Pull to refresh' : 'Refreshing'}
          />
        </Paper>
      )}
    </div>
  );
}
