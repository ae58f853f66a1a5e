import Fab from '@mui/material/Fab';
import { ConfigIcon } from '@/app/icons/config-icon';
import { usePlatform } from '@/app/platform-context';
import type { PhotoActionButtonProps } from '@/app/slots/photo-page-slots';
import { WallpaperCubitContext } from '@/screens/wallpaper/wallpaper-cubit-context';
import { WALLPAPER_ICON } from '@/screens/wallpaper/wallpaper-icons';

/** Starts the wallpaper flow with the picture in view; iOS has no wallpaper setter. */
export function SetWallpaperButton({ items, index }: PhotoActionButtonProps) {
  const platform = usePlatform();
  const cubit = WallpaperCubitContext.useBloc();
  const item = items[index];
  if (platform.device.os === 'ios' || !item) return null;
  return (
    <Fab
      variant="extended"
      color="secondary"
      // Right to left puts the icon after the label.
      dir="rtl"
      onClick={() => void cubit.loadImage(item.image, platform.assets)}
      sx={{ cursor: 'pointer', gap: 1, textTransform: 'none' }}
    >
      <ConfigIcon icon={WALLPAPER_ICON} size={24} />
      SET AS WALLPAPER
    </Fab>
  );
}
