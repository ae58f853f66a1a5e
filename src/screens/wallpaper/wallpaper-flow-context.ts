import type { WallpaperLocation } from '@/screens/wallpaper/wallpaper-location';
import type { WallpaperSetCubit } from '@/screens/wallpaper/wallpaper-set-cubit';

/** What the wallpaper listeners need of the photo page they run on. */
export interface WallpaperFlowContext {
  /** Whether the photo page is still on screen. */
  isMounted(): boolean;
  /** Shows the location dialog; undefined when it is dismissed without a choice. */
  chooseLocation(): Promise<WallpaperLocation | undefined>;
  readonly wallpaperSetCubit: WallpaperSetCubit;
  /** The page's error snack bar. */
  showErrorSnackBar(message: string): void;
  /** A plain snack bar in the app theme's colours. */
  showSnackBar(message: string): void;
}
