/*
 * Draws the dialog that asks for a wallpaper location, building its list from the `rows` table. It
 * keeps no state: a click passes the row's location to `onSelected`, and the caller does the
 * closing. `WallpaperFlowHost` supplies the dialog's own close function for that.
 */
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { ConfigIcon } from '@/app/icons/config-icon';
import type { IconData } from '@/app/icons/icon-data';
import { AlertDialogSurface } from '@/app/widgets/alert-dialog-surface';
import type { WallpaperLocation } from '@/screens/wallpaper/wallpaper-location';
import {
  BOTH_SCREENS_ICON,
  HOME_SCREEN_ICON,
  LOCK_SCREEN_ICON,
} from '@/screens/wallpaper/wallpaper-icons';

/**
 * Array order is display order. Each `location` also serves as the React key, so it must stay
 * unique. The compiler does not demand a row for a new `WallpaperLocation` member; it has to be
 * added here by hand.
 */
const rows: readonly { label: string; icon: IconData; location: WallpaperLocation }[] = [
  { label: 'Home screen', icon: HOME_SCREEN_ICON, location: 'homeScreen' },
  { label: 'Lock screen', icon: LOCK_SCREEN_ICON, location: 'lockScreen' },
  { label: 'Both', icon: BOTH_SCREENS_ICON, location: 'both' },
];

/** Asks where the wallpaper goes; a row closes it with its location. */
export function WallpaperLocationDialog({
  onSelected,
}: {
  readonly onSelected: (location: WallpaperLocation) => void;
}) {
  return (
    <AlertDialogSurface>
      <Typography component="h2" variant="h6" sx={{ pt: '24px', px: '24px', pb: '20px' }}>
        Set wallpaper
      </Typography>
      <List disablePadding sx={{ pb: '12px' }}>
        {rows.map(({ label, icon, location }) => (
          <ListItemButton
            key={location}
            onClick={() => onSelected(location)}
            sx={{ px: '24px', gap: 2 }}
          >
            <ConfigIcon icon={icon} size={24} />
            <Typography component="span" variant="body1">
              {label}
            </Typography>
          </ListItemButton>
        ))}
      </List>
    </AlertDialogSurface>
  );
}
