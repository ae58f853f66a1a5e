import type { WallpaperFlowContext } from '@/screens/wallpaper/wallpaper-flow-context';
import {
  WallpaperCropped,
  WallpaperFailure,
  type WallpaperState,
} from '@/screens/wallpaper/wallpaper-state';

/** Asks where a fresh crop goes and starts setting it; reports load failures. */
export async function onWallpaperCropped(
  state: WallpaperState,
  context: WallpaperFlowContext,
): Promise<void> {
  if (state instanceof WallpaperCropped) {
    const location = await context.chooseLocation();
    if (location === undefined || !context.isMounted()) return;
    // Not awaited: the set cubit's states report the outcome.
    void context.wallpaperSetCubit.setWallpaper(state.file, location);
  } else if (state instanceof WallpaperFailure) {
    if (context.isMounted()) context.showErrorSnackBar(state.message);
  }
}
