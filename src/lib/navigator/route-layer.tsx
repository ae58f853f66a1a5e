import { keyframes } from '@mui/material/styles';
import Box from '@mui/material/Box';
import {
  memo,
  useContext,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { useInertWhileCovered } from '@/lib/navigator/covered-inert';
import { NavigatorContext, RouteContext } from '@/lib/navigator/navigator-context';
import { DialogRoute, ModalRoute, type Route } from '@/lib/navigator/route';

/** The top route is exposed; the top page under a modal is covered; pages below it hidden. */
export type RoutePlacement = 'exposed' | 'covered' | 'hidden';

export const PAGE_FADE_MS = 200;
/** How long a modal route takes to open; its barrier takes taps from then on. */
export const MODAL_FADE_MS = 150;

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

const entrance = (animate: boolean, durationMs: number) =>
  animate
    ? {
        animation: `${fadeIn} ${durationMs}ms ease-out`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }
    : {};

interface RouteLayerProps {
  readonly route: Route;
  readonly placement: RoutePlacement;
  /** Fade in on mount (not for the routes present when the navigator first draws). */
  readonly animate: boolean;
}

/** One route of the stack; its content is built once and stays mounted while it is stacked. */
export const RouteLayer = memo(function RouteLayer({ route, placement, animate }: RouteLayerProps) {
  const [animateOnMount] = useState(animate);
  const content = useMemo(
    () => <RouteContext.Provider value={route}>{route.build()}</RouteContext.Provider>,
    [route],
  );
  return route instanceof ModalRoute ? (
    <ModalLayer route={route} placement={placement} animate={animateOnMount}>
      {content}
    </ModalLayer>
  ) : (
    <PageLayer route={route} placement={placement} animate={animateOnMount}>
      {content}
    </PageLayer>
  );
});

interface LayerProps<R extends Route> {
  readonly route: R;
  readonly placement: RoutePlacement;
  readonly animate: boolean;
  readonly children: ReactNode;
}

/**
 * A hidden page stays in layout (visibility only), so its scroll offsets survive. It is hidden
 * once the page above has faded in, so the two cross-fade.
 */
function PageLayer({ route, placement, animate, children }: LayerProps<Route>) {
  const exposed = placement === 'exposed';
  const hidden = placement === 'hidden';
  const layer = useRef<HTMLDivElement>(null);
  useInertWhileCovered(layer, !exposed);
  return (
    <Box
      ref={layer}
      data-route={route.settings.name ?? ''}
      aria-hidden={exposed ? undefined : true}
      sx={{
        position: 'absolute',
        inset: 0,
        // The page's own stacking (an app bar's z-index) stays below the routes above it.
        isolation: 'isolate',
        overflow: 'auto',
        visibility: hidden ? 'hidden' : 'visible',
        transition: hidden ? `visibility 0s linear ${PAGE_FADE_MS}ms` : 'none',
        ...entrance(animate, PAGE_FADE_MS),
      }}
    >
      {children}
    </Box>
  );
}

function ModalLayer({ route, placement, animate, children }: LayerProps<ModalRoute>) {
  const navigator = useContext(NavigatorContext);
  const exposed = placement === 'exposed';
  const layer = useRef<HTMLDivElement>(null);
  const pressedOnBarrier = useRef(false);
  // The barrier takes no tap while the modal fades in: a quick second tap on the control that
  // opened it would otherwise close it before it was seen.
  const opened = useRef(!animate);
  useEffect(() => {
    if (opened.current) return;
    const timer = setTimeout(() => {
      opened.current = true;
    }, MODAL_FADE_MS);
    return () => clearTimeout(timer);
  }, []);
  const headingId = useId();
  const isDialog = route instanceof DialogRoute;

  // Focus moves into the modal and returns where it was when the modal goes.
  useEffect(() => {
    const element = layer.current;
    if (!element) return;
    const before = element.ownerDocument.activeElement;
    if (!element.contains(before)) element.focus({ preventScroll: true });
    return () => {
      if (before instanceof HTMLElement && before.isConnected)
        before.focus({ preventScroll: true });
    };
  }, []);

  // Without a label the dialog is named by its first heading.
  useEffect(() => {
    const element = layer.current;
    if (!element || !isDialog || route.label !== undefined) return;
    const heading = element.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]');
    if (!heading) return;
    if (!heading.id) heading.id = headingId;
    element.setAttribute('aria-labelledby', heading.id);
  }, [headingId, isDialog, route.label]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    pressedOnBarrier.current = opened.current && event.target === event.currentTarget;
  };
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const onBarrier = event.target === event.currentTarget && pressedOnBarrier.current;
    pressedOnBarrier.current = false;
    if (onBarrier && route.barrierDismissible) route.close(undefined);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Escape' || !exposed) return;
    event.stopPropagation();
    void navigator?.maybePop();
  };

  return (
    <Box
      ref={layer}
      role={isDialog ? 'dialog' : 'presentation'}
      aria-modal={isDialog && exposed ? true : undefined}
      aria-label={route.label}
      aria-hidden={exposed ? undefined : true}
      inert={!exposed}
      tabIndex={-1}
      data-route={route.settings.name ?? ''}
      onPointerDown={onPointerDown}
      onClick={onClick}
      onKeyDown={onKeyDown}
      sx={{
        position: 'absolute',
        inset: 0,
        isolation: 'isolate',
        outline: 'none',
        backgroundColor: route.barrierColor,
        visibility: placement === 'hidden' ? 'hidden' : 'visible',
        // "safe" keeps the top of a dialog taller than the screen reachable by scrolling.
        ...(isDialog
          ? {
              display: 'flex',
              alignItems: 'safe center',
              justifyContent: 'safe center',
              overflow: 'auto',
            }
          : {}),
        ...entrance(animate, MODAL_FADE_MS),
      }}
    >
      {children}
    </Box>
  );
}
