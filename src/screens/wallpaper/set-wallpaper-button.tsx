import Fab from '@mui/material/Fab';
import type { CSSProperties } from 'react';
import { ConfigIcon } from '@/app/icons/config-icon';
import { usePlatform } from '@/app/platform-context';
import type { PhotoActionButtonProps } from '@/app/slots/photo-page-slots';
import { WallpaperCubitContext } from '@/screens/wallpaper/wallpaper-cubit-context';
import { WALLPAPER_ICON } from '@/screens/wallpaper/wallpaper-icons';

// A plain style: the button is built with the photo page, in the frame that opens it.
const buttonStyle: CSSProperties = { cursor: 'pointer', gap: 8, textTransform: 'none' };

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
      style={buttonStyle}
    >
      <ConfigIcon icon={WALLPAPER_ICON} size={24} />
      SET AS WALLPAPER
    </Fab>
  );
}
