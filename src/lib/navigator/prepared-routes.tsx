import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { FailureBoundary, FallbackShownContext } from '@/lib/lazy/lazy-view';
import { BuiltOutOfSight } from '@/lib/navigator/built-out-of-sight';
import type { NavigatorState } from '@/lib/navigator/navigator-state';
import type { Route } from '@/lib/navigator/route';
import type { RoutePlacement } from '@/lib/navigator/route-layer';
import { passOnShownBuildFailure } from '@/lib/navigator/shown-build-failure';

/** Where a pushed route that was built ahead lies in the stack. */
export interface AdoptedPlace {
  readonly placement: RoutePlacement;
  /** Its index among the stack's drawn layers. */
  readonly index: number;
}

export interface PreparedRoutesProps {
  readonly navigator: NavigatorState;
  readonly requested: readonly string[];
  /** Draws a route as a push would. */
  readonly draw: (route: Route, placement: RoutePlacement) => ReactNode;
  /** The routes of the stack a push took from those built here. */
  readonly adopted: ReadonlyMap<Route, AdoptedPlace>;
  /** The element the stack's layers are drawn in. */
  readonly stackElement: () => HTMLElement | null;
}

/**
 * Builds each requested route once as a push draws it, out of sight (see `BuiltOutOfSight`): its
 * page's code runs its first time and its styles are in place before it is first pushed. Its
 * effects do not run, so it starts no load and tells no one. The next push of its name without
 * arguments takes that route and shows what was built, its effects running then as at a first
 * mount; once popped it is gone, and later pushes build anew.
 */
export function PreparedRoutes({ requested, ...props }: PreparedRoutesProps) {
  const [done, setDone] = useState<ReadonlySet<string>>(() => new Set());
  const onDone = useCallback((name: string) => setDone((names) => new Set(names).add(name)), []);
  return requested
    .filter((name) => !done.has(name) && props.navigator.hasRoute(name))
    .map((name) => <PreparedRoute key={name} name={name} onDone={onDone} {...props} />);
}

function PreparedRoute({
  navigator,
  name,
  draw,
  adopted,
  stackElement,
  onDone,
}: Omit<PreparedRoutesProps, 'requested'> & {
  readonly name: string;
  readonly onDone: (name: string) => void;
}) {
  const [route] = useState<Route>(() => navigator.createNamedRoute(name));
  const [resized, setResized] = useState(false);
  const [failed, setFailed] = useState(false);
  const place = adopted.get(route);
  const taken = navigator.isAdopted(route);
  // Once pushed it is a page of the stack; until then, a new route table makes it another page.
  const gone = resized || failed || (taken ? !place : !navigator.isOfRouteTable(route));
  // A page pushed without it is drawn by the navigator; nothing of this one is needed meanwhile.
  const pushedWithout = !taken && navigator.routes.some((other) => other.settings.name === name);
  const container = stackElement();
  const building = !gone && !pushedWithout && container !== null;

  // A part of the build that failed would stay failed once shown, where a push building the page
  // anew tries it again: such a build is not offered.
  const flawed = useRef(false);
  const onFallback = useCallback(() => {
    flawed.current = true;
    navigator.withdrawPrepared(route);
  }, [navigator, route]);
  const offer = useCallback(() => {
    if (!flawed.current) navigator.offerPrepared(route);
  }, [navigator, route]);
  // In the commit that drops the build, so no push takes a route whose page is gone.
  useLayoutEffect(() => {
    if (!building) return;
    return () => navigator.withdrawPrepared(route);
  }, [navigator, route, building]);

  // The build read the display's size; after a resize a push builds the page anew.
  useEffect(() => {
    if (taken) return;
    const drop = () => {
      navigator.withdrawPrepared(route);
      setResized(true);
    };
    window.addEventListener('resize', drop);
    return () => window.removeEventListener('resize', drop);
  }, [navigator, route, taken]);

  useEffect(() => {
    if (gone) onDone(name);
  }, [gone, onDone, name]);

  if (!building) return null;
  const shown = place !== undefined;
  return (
    // A build that fails unseen is dropped, and a push builds the page anew; once shown, it is
    // a pushed page and its failure goes on up.
    <FailureBoundary
      fallback={null}
      passesOn={(error) => shown && passOnShownBuildFailure(error)}
      onError={() => {
        navigator.withdrawPrepared(route);
        setFailed(true);
      }}
    >
      <BuiltOutOfSight container={container} shown={shown} at={place?.index} onBuilt={offer}>
        <FallbackShownContext value={onFallback}>
          {draw(route, place?.placement ?? 'exposed')}
        </FallbackShownContext>
      </BuiltOutOfSight>
    </FailureBoundary>
  );
}
