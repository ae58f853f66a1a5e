import Drawer from '@mui/material/Drawer';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import { AppDrawer } from '@/app/drawer/app-drawer';
import { DRAWER_WIDTH } from '@/app/drawer/drawer-scope';
import type { DrawerSettings } from '@/app/settings/drawer-settings';
import { useAppLocale } from '@/app/root/app-locale';
import { localisedTheme } from '@/app/root/localised-theme';
import { drawerThemeFor } from '@/app/theme/drawer-theme';

/** The page's drawer over its own theme, opened and closed by the page's drawer scope. */
export function PageDrawer({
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
