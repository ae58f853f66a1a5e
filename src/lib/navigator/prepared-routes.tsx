import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useState,
  useSyncExternalStore,
} from 'react';
import type { NavigatorState } from '@/lib/navigator/navigator-state';
import type { Route } from '@/lib/navigator/route';
import { RouteLayer } from '@/lib/navigator/route-layer';
import type { RoutePreparation } from '@/lib/navigator/route-preparation';

export const RoutePreparationContext = createContext<RoutePreparation | undefined>(undefined);
RoutePreparationContext.displayName = 'RoutePreparation';

const NOTHING_REQUESTED: readonly string[] = [];
const noSubscription = () => () => undefined;

// Its code (with the DOM binding's portal) is fetched once a route is asked for, not at start.
const BuiltOutOfSight = lazy(async () => ({
  default: (await import('@/lib/navigator/built-out-of-sight')).BuiltOutOfSight,
}));

/**
 * Builds each requested route once as a push draws it, out of sight (see `BuiltOutOfSight`): its
 * page's code runs its first time and its styles are in place before it is first pushed. It
 * loads nothing and tells no one, since its effects never run, and it is dropped once built.
 */
export function PreparedRoutes({ navigator }: { readonly navigator: NavigatorState }) {
  const preparation = useContext(RoutePreparationContext);
  const requested = useSyncExternalStore(
    preparation?.subscribe ?? noSubscription,
    () => preparation?.requested ?? NOTHING_REQUESTED,
    () => NOTHING_REQUESTED,
  );
  const [done, setDone] = useState<ReadonlySet<string>>(() => new Set());
  const onBuilt = useCallback((name: string) => setDone((names) => new Set(names).add(name)), []);
  const pending = requested.filter(
    (name) =>
      !done.has(name) &&
      navigator.hasRoute(name) &&
      !navigator.routes.some((route) => route.settings.name === name),
  );
  if (pending.length === 0) return null;
  return (
    <Suspense fallback={null}>
      {pending.map((name) => (
        <PreparedRoute key={name} navigator={navigator} name={name} onBuilt={onBuilt} />
      ))}
    </Suspense>
  );
}

function PreparedRoute({
  navigator,
  name,
  onBuilt,
}: {
  readonly navigator: NavigatorState;
  readonly name: string;
  readonly onBuilt: (name: string) => void;
}) {
  const [route] = useState<Route>(() => navigator.createNamedRoute(name));
  const built = useCallback(() => onBuilt(name), [onBuilt, name]);
  return (
    <BuiltOutOfSight onBuilt={built}>
      <RouteLayer route={route} placement="exposed" animate />
    </BuiltOutOfSight>
  );
}
