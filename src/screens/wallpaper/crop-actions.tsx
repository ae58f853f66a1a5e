/*
 * Floats one extended button over the bottom of its container. A click goes through startCrop,
 * which puts the cubit into its working state and then asks the given controller for the crop, so
 * this has to be the controller that the crop view on screen uses.
 */
import Fab from '@mui/material/Fab';
import { ConfigIcon } from '@/app/icons/config-icon';
import type { CropController } from '@/lib/cropper/crop-controller';
import { startCrop } from '@/screens/wallpaper/start-crop';
import { WallpaperCubitContext } from '@/screens/wallpaper/wallpaper-cubit-context';
import { CROP_ICON } from '@/screens/wallpaper/wallpaper-icons';

const BOTTOM_INSET = 16;

/** The button that crops and goes on to setting the wallpaper. */
export function CropActions({ controller }: { readonly controller: CropController }) {
  const cubit = WallpaperCubitContext.useBloc();
  // The strip spans the full width just to centre the button, so it lets pointer events through to
  // what lies beneath; the button turns them back on for itself.
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: BOTTOM_INSET,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <Fab
        variant="extended"
        color="secondary"
        onClick={() => startCrop(cubit, controller)}
        sx={{ pointerEvents: 'auto', cursor: 'pointer', gap: 1, textTransform: 'none' }}
      >
        <ConfigIcon icon={CROP_ICON} size={24} />
        Crop and set as wallpaper
      </Fab>
    </div>
  );
}
