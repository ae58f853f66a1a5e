import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { ConfigIcon } from '@/app/icons/config-icon';
import { usePopAndNavigate } from '@/app/navigation/use-navigate-to';
import type { DrawerItem } from '@/app/settings/drawer-settings';

/** The leading box is at least the icon style's size plus this. */
export const DRAWER_ICON_EXTRA_WIDTH = 5;

/** A drawer entry for a page: closes the drawer, then navigates through the interceptors. */
export function DrawerItemTile({ item }: { readonly item: DrawerItem }) {
  const theme = useTheme();
  const popAndNavigate = usePopAndNavigate();
  const settings = item.activitySettings;
  const iconStyle = theme.app?.iconStyle;
  return (
    <ListItemButton onClick={() => void popAndNavigate(settings)}>
      <DrawerEntryIcon>
        <ConfigIcon icon={settings.icon} color={iconStyle?.color} />
      </DrawerEntryIcon>
      <ListItemText primary={settings.title} />
    </ListItemButton>
  );
}

/** The leading box of a drawer entry. */
export function DrawerEntryIcon({ children }: { readonly children: ReactNode }) {
  const theme = useTheme();
  const size = theme.app?.iconStyle.size ?? 24;
  return <ListItemIcon sx={{ minWidth: size + DRAWER_ICON_EXTRA_WIDTH }}>{children}</ListItemIcon>;
}
