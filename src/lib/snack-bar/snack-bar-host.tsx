import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { preloadable } from '@/lib/lazy/preloadable';
import { Preloaded } from '@/lib/lazy/preloaded';
import type { SnackBarController } from '@/lib/snack-bar/snack-bar-controller';

export const SnackBarContext = createContext<SnackBarController | undefined>(undefined);
SnackBarContext.displayName = 'SnackBarContext';

/** The nearest snack-bar host's controller. */
export function useSnackBar(): SnackBarController {
  const controller = useContext(SnackBarContext);
  if (!controller) throw new Error('useSnackBar() called outside a SnackBarProvider');
  return controller;
}

/**
 * The snack bar's view and the toolkit's parts under it: no first frame draws one, so they come
 * in a chunk of their own, fetched as soon as the host is up.
 */
export const snackBarViewModule = preloadable(() => import('@/lib/snack-bar/snack-bar-view'));

/** How long a snack bar whose view could not be fetched waits before it is fetched again. */
const VIEW_FETCH_RETRY_MS = 1000;

/** Draws the controller's current snack bar at the bottom of the screen. */
export function SnackBarHost({ controller }: { readonly controller: SnackBarController }) {
  const shown = () => controller.current;
  const current = useSyncExternalStore(controller.subscribe, shown, shown);
  // A fetch that failed is tried again while a snack bar waits for it, so none is dropped.
  const [attempt, setAttempt] = useState(0);
  const [failedAt, setFailedAt] = useState<number>();
  useEffect(() => {
    snackBarViewModule.load().catch(() => undefined);
  }, []);
  useEffect(() => {
    if (failedAt === undefined || !current) return;
    const timer = setTimeout(() => setAttempt(failedAt + 1), VIEW_FETCH_RETRY_MS);
    return () => clearTimeout(timer);
  }, [failedAt, current]);
  const onError = useCallback(() => setFailedAt(attempt), [attempt]);
  if (!current) return null;
  return (
    <Preloaded
      key={current.id}
      module={snackBarViewModule}
      fetchAgainOn={attempt}
      onError={onError}
      render={({ SnackBarView }) => <SnackBarView controller={controller} snack={current} />}
    />
  );
}
