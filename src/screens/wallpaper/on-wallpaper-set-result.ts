/*
 * Turns the end states of setting a wallpaper into a message on the photo page.
 */
import type { WallpaperFlowContext } from '@/screens/wallpaper/wallpaper-flow-context';
import {
  WallpaperSetFailure,
  WallpaperSetSuccess,
  type WallpaperSetState,
} from '@/screens/wallpaper/wallpaper-set-state';

/** Shows the setter's outcome. */
export function onWallpaperSetResult(
  state: WallpaperSetState,
  context: WallpaperFlowContext,
): void {
  // Idle and working match neither branch, so they show nothing.
  if (state instanceof WallpaperSetSuccess) context.showSnackBar(state.message);
  else if (state instanceof WallpaperSetFailure) context.showErrorSnackBar(state.message);
}
