import {
  lazy,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { FailureBoundary } from '@/lib/lazy/lazy-view';
import { HistoryBinding } from '@/lib/navigator/history-binding';
import type { HistoryPort } from '@/lib/navigator/history-port';
import { NavigatorContext, RouteContext } from '@/lib/navigator/navigator-context';
import type { NavigatorKey } from '@/lib/navigator/navigator-key';
import type { NavigatorObserver } from '@/lib/navigator/navigator-observer';
import { NavigatorState, type RouteTable } from '@/lib/navigator/navigator-state';
import type { Route } from '@/lib/navigator/route';
import { RouteLayer, type RoutePlacement } from '@/lib/navigator/route-layer';
import { RoutePreparationContext } from '@/lib/navigator/route-preparation';
import { isShownBuildFailure } from '@/lib/navigator/shown-build-failure';
import type { AdoptedPlace } from '@/lib/navigator/prepared-routes';
import { windowHistoryPort } from '@/lib/navigator/window-history-port';

export interface NavigatorProps {
  readonly routes: RouteTable;
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
  readonly navigatorKey?: NavigatorKey;
  /** Binds the browser's history (true) or the given one, so its back is the system back. */
  readonly history?: boolean | HistoryPort;
  /** The system back at the root that nothing in the app handled: leave the app. */
  readonly onSystemPop?: () => void;
}

const NO_OBSERVERS: readonly NavigatorObserver[] = [];
const NOTHING_REQUESTED: readonly string[] = [];
const noSubscription = () => () => undefined;

// Fetched once a route is asked to be prepared, not with the navigator.
const PreparedRoutes = lazy(async () => ({
  default: (await import('@/lib/navigator/prepared-routes')).PreparedRoutes,
}));
const drawPrepared = (route: Route, placement: RoutePlacement) => (
  <RouteLayer route={route} placement={placement} animate />
);

/** Draws the route stack: every route stays mounted; only the top one is exposed. */
export function Navigator({
  routes,
  initialRoute,
  observers = NO_OBSERVERS,
  navigatorKey,
  history = false,
  onSystemPop,
}: NavigatorProps) {
  const [state] = useState(
    () => new NavigatorState({ routes, initialRoute, observers, onSystemPop }),
  );

  useLayoutEffect(() => {
    state.setRouteTable(routes);
    state.setObservers(observers);
    state.setOnSystemPop(onSystemPop);
  }, [state, routes, observers, onSystemPop]);

  useLayoutEffect(() => {
    if (!navigatorKey) return;
    navigatorKey.attach(state);
    return () => navigatorKey.detach(state);
  }, [navigatorKey, state]);

  useEffect(() => state.announceInitialRoute(), [state]);

  const binding = useMemo(() => {
    if (history === false) return undefined;
    return new HistoryBinding(state, history === true ? windowHistoryPort(window) : history);
  }, [state, history]);
  useEffect(() => {
    if (!binding) return;
    binding.start();
    return () => binding.stop();
  }, [binding]);

  const stackNow = () => state.routes;
  const stack = useSyncExternalStore(state.subscribe, stackNow, stackNow);
  // The routes of the first drawing show at once; later ones fade in.
  const [firstDrawn] = useState(() => new Set(state.routes));

  const preparation = useContext(RoutePreparationContext);
  const toPrepare = useSyncExternalStore(
    preparation?.subscribe ?? noSubscription,
    () => preparation?.requested ?? NOTHING_REQUESTED,
    () => NOTHING_REQUESTED,
  );

  const stackElement = useRef<HTMLDivElement>(null);
  const stackElementNow = useCallback(() => stackElement.current, []);

  const topPage = lastPageIndex(stack);
  // A route a push took from those built ahead stays drawn where it was built.
  const adopted = new Map<Route, AdoptedPlace>();
  return (
    <NavigatorContext.Provider value={state}>
      <div
        ref={stackElement}
        data-navigator=""
        style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
      >
        {stack.map((route, index) => {
          const placement = placementOf(index, stack.length, topPage);
          if (state.isAdopted(route)) {
            adopted.set(route, { placement, index });
            return null;
          }
          return (
            <RouteLayer
              key={state.keyOf(route)}
              route={route}
              placement={placement}
              animate={!firstDrawn.has(route)}
            />
          );
        })}
      </div>
      {toPrepare.length > 0 && (
        // Building ahead only saves time: code that cannot be fetched, or a page that fails to
        // build unseen, leaves nothing built rather than taking the app down.
        <FailureBoundary fallback={null} passesOn={isShownBuildFailure}>
          <Suspense fallback={null}>
            <PreparedRoutes
              navigator={state}
              requested={toPrepare}
              draw={drawPrepared}
              adopted={adopted}
              stackElement={stackElementNow}
            />
          </Suspense>
        </FailureBoundary>
      )}
    </NavigatorContext.Provider>
  );
}

function lastPageIndex(stack: readonly Route[]): number {
  for (let index = stack.length - 1; index >= 0; index--) {
    if (stack[index].isPageRoute) return index;
  }
  return 0;
}

function placementOf(index: number, length: number, topPage: number): RoutePlacement {
  if (index === length - 1) return 'exposed';
  return index < topPage ? 'hidden' : 'covered';
}

/** The navigator this element is drawn in. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator() called outside a Navigator');
  return navigator;
}

/** The route this element is drawn in. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute() called outside a route of a Navigator');
  return route;
}

/** Whether the route this element is in is the top of its navigator; redraws when that changes. */
export function useIsCurrentRoute(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  const isCurrent = () => route.isCurrent;
  return useSyncExternalStore(navigator.subscribe, isCurrent, isCurrent);
}
