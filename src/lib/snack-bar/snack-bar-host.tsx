import { createContext, useContext, useEffect, useSyncExternalStore } from 'react';
import { useFetchAgainWhileWanted } from '@/lib/lazy/fetch-again-while-wanted';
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

/** Draws the controller's current snack bar at the bottom of the screen. */
export function SnackBarHost({ controller }: { readonly controller: SnackBarController }) {
  const shown = () => controller.current;
  const current = useSyncExternalStore(controller.subscribe, shown, shown);
  // A fetch that failed is tried again while a snack bar waits for it, so none is dropped.
  const fetchAgain = useFetchAgainWhileWanted(current !== undefined);
  useEffect(() => {
    snackBarViewModule.load().catch(() => undefined);
  }, []);
  if (!current) return null;
  return (
    <Preloaded
      key={current.id}
      module={snackBarViewModule}
      {...fetchAgain}
      render={({ SnackBarView }) => <SnackBarView controller={controller} snack={current} />}
    />
  );
}
