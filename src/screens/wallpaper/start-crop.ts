import type { CropController } from '@/lib/cropper/crop-controller';
import type { WallpaperCubit } from '@/screens/wallpaper/wallpaper-cubit';

/**
 * Leaves crop mode for the progress overlay and asks for a rectangular crop. The crop goes on
 * after the crop view has gone; its bytes reach this cubit's `saveCrop`.
 */
export function startCrop(cubit: WallpaperCubit, controller: CropController): void {
  cubit.cropStarted();
  controller.crop();
}

/** Back to the pager; nothing is written. */
export function cancelCrop(cubit: WallpaperCubit): void {
  cubit.cropCancelled();
}
