/*
 * Builds the About row with the same leading box as the page entries, so the icons line up, and
 * turns a click into two navigator calls in a fixed order.
 */
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import { DrawerEntryIcon } from '@/app/drawer/drawer-item-tile';
import { ConfigIcon } from '@/app/icons/config-icon';
import { IconData } from '@/app/icons/icon-data';
import { ABOUT_ROUTE } from '@/app/navigation/about-route';
import { useNavigator } from '@/lib/navigator/navigator';

export const ABOUT_ENTRY_ICON = new IconData(0xe33d, 'MaterialIcons');

/**
 * The drawer's "About" entry: closes the drawer, then pushes the about page directly, without
 * the navigation interceptors.
 */
export function DrawerAboutEntry() {
  const theme = useTheme();
  const navigator = useNavigator();
  const scheme = theme.app?.colorScheme;
  // With `||`, any falsy variant gives way to `primary`, not just a missing one.
  const color = scheme ? scheme.primaryVariant || scheme.primary : theme.palette.primary.dark;
  return (
    <ListItemButton
      onClick={() => {
        // The open drawer is a local history entry of the page's route, so this pop closes the
        // drawer and keeps the page. It has to come before the push, which puts a new route on
        // top.
        navigator.pop();
        void navigator.pushNamed(ABOUT_ROUTE);
      }}
    >
      <DrawerEntryIcon>
        <ConfigIcon icon={ABOUT_ENTRY_ICON} color={color} />
      </DrawerEntryIcon>
      <ListItemText primary="About" />
    </ListItemButton>
  );
}
