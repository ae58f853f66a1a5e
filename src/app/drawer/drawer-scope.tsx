import Drawer from '@mui/material/Drawer';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useMemo, useState, type ReactNode } from 'react';
import { AppDrawer } from '@/app/drawer/app-drawer';
import { DrawerControlContext, type DrawerControl } from '@/app/drawer/drawer-control';
import type { DrawerSettings } from '@/app/settings/drawer-settings';
import { useAppLocale } from '@/app/root/app-locale';
import { localisedTheme } from '@/app/root/localised-theme';
import { drawerThemeFor } from '@/app/theme/drawer-theme';
import { useLocalHistoryEntry } from '@/lib/navigator/use-local-history-entry';

export const DRAWER_WIDTH = 304;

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
      {drawer && <PageDrawer drawer={drawer} open={open} onClose={() => setOpen(false)} />}
    </DrawerControlContext.Provider>
  );
}

function PageDrawer({
  drawer,
  open,
  onClose,
}: {
  readonly drawer: DrawerSettings;
  readonly open: boolean;
  readonly onClose: () => void;
}) {
  const surrounding = useTheme();
  const locale = useAppLocale();
  // A theme is costly to make; the drawer's changes only with the page theme.
  const drawerTheme = useMemo(
    () => localisedTheme(drawerThemeFor(surrounding), locale),
    [surrounding, locale],
  );
  return (
    <ThemeProvider theme={drawerTheme}>
      <Drawer
        anchor="left"
        open={open}
        onClose={onClose}
        slotProps={{ paper: { sx: { width: DRAWER_WIDTH }, 'aria-label': 'Navigation menu' } }}
      >
        <AppDrawer settings={drawer} />
      </Drawer>
    </ThemeProvider>
  );
}
