/*
 * Puts a close button in the app bar's leading slot and ties it to the wallpaper cubit. A click
 * emits the idle state through cancelCrop, and no crop is asked for.
 */
import IconButton from '@mui/material/IconButton';
import { LeadingSlot } from '@/app/app-bar/leading-slot';
import { ConfigIcon } from '@/app/icons/config-icon';
import { cancelCrop } from '@/screens/wallpaper/start-crop';
import { WallpaperCubitContext } from '@/screens/wallpaper/wallpaper-cubit-context';
import { CLOSE_CROP_ICON } from '@/screens/wallpaper/wallpaper-icons';

/** Leaves crop mode without a crop. */
export function CloseCropButton() {
  const cubit = WallpaperCubitContext.useBloc();
  return (
    <LeadingSlot>
      <IconButton color="inherit" aria-label="Close" onClick={() => cancelCrop(cubit)}>
        <ConfigIcon icon={CLOSE_CROP_ICON} size={24} />
      </IconButton>
    </LeadingSlot>
  );
}
