import { useMemo, useState, type ReactNode } from 'react';
import { DrawerControlContext, type DrawerControl } from '@/app/drawer/drawer-control';
import type { DrawerSettings } from '@/app/settings/drawer-settings';
import { preloadable } from '@/lib/lazy/preloadable';
import { Preloaded } from '@/lib/lazy/preloaded';
import { useLocalHistoryEntry } from '@/lib/navigator/use-local-history-entry';

export const DRAWER_WIDTH = 304;

// The drawer and its modal come in a chunk of their own, fetched once a page with a drawer is
// drawn: a closed drawer draws nothing.
const pageDrawer = preloadable(() => import('@/app/drawer/page-drawer'));

/**
 * Gives a page its drawer when `drawer` is set. The open drawer is a local history entry of the
 * page's route, so back, or a pop of the navigator, closes it before anything else.
 */
export function DrawerScope({
  drawer,
  children,
}: {
  readonly drawer: DrawerSettings | undefined;
  readonly children: ReactNode;
}) {
  const [open, setOpen] = useState(false);
  useLocalHistoryEntry(open, () => setOpen(false));
  const control = useMemo<DrawerControl | undefined>(
    () => (drawer ? { open: () => setOpen(true), close: () => setOpen(false) } : undefined),
    [drawer],
  );
  return (
    <DrawerControlContext.Provider value={control}>
      {children}
      {drawer && (
        <Preloaded
          module={pageDrawer}
          render={({ PageDrawer }) => (
            <PageDrawer drawer={drawer} open={open} onClose={() => setOpen(false)} />
          )}
        />
      )}
    </DrawerControlContext.Provider>
  );
}
