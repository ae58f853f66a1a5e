import { useCallback, useState, type ReactNode } from 'react';
import { BuiltOutOfSight } from '@/lib/navigator/built-out-of-sight';
import type { NavigatorState } from '@/lib/navigator/navigator-state';
import type { Route } from '@/lib/navigator/route';

export interface PreparedRoutesProps {
  readonly navigator: NavigatorState;
  readonly requested: readonly string[];
  /** Draws a route as a push would. */
  readonly draw: (route: Route) => ReactNode;
}

/**
 * Builds each requested route once as a push draws it, out of sight (see `BuiltOutOfSight`): its
 * page's code runs its first time and its styles are in place before it is first pushed. Its
 * effects never run, so it starts no load and tells no one; what its build made (its cubit
 * unstarted, the code its lazy parts fetch) is dropped with it once built.
 */
export function PreparedRoutes({ navigator, requested, draw }: PreparedRoutesProps) {
  const [done, setDone] = useState<ReadonlySet<string>>(() => new Set());
  const onBuilt = useCallback((name: string) => setDone((names) => new Set(names).add(name)), []);
  return requested
    .filter(
      (name) =>
        !done.has(name) &&
        navigator.hasRoute(name) &&
        !navigator.routes.some((route) => route.settings.name === name),
    )
    .map((name) => <PreparedRoute key={name} {...{ navigator, name, draw, onBuilt }} />);
}

function PreparedRoute({
  navigator,
  name,
  draw,
  onBuilt,
}: {
  readonly navigator: NavigatorState;
  readonly name: string;
  readonly draw: (route: Route) => ReactNode;
  readonly onBuilt: (name: string) => void;
}) {
  const [route] = useState<Route>(() => navigator.createNamedRoute(name));
  const built = useCallback(() => onBuilt(name), [onBuilt, name]);
  return <BuiltOutOfSight onBuilt={built}>{draw(route)}</BuiltOutOfSight>;
}
