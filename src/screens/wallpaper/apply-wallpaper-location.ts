import type { WallpaperLocationCode } from '@/platform/wallpaper';
import {
  wallpaperLocationText,
  type WallpaperLocation,
} from '@/screens/wallpaper/wallpaper-location';

/** The wallpaper setter's set-from-file operation. */
export type WallpaperSetter = (path: string, location: WallpaperLocationCode) => Promise<string>;

export const HOME_SCREEN_CODE: WallpaperLocationCode = 1;
export const LOCK_SCREEN_CODE: WallpaperLocationCode = 2;

/** A value that is not one of the known ones. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

/** Calls the setter for the location; "both" sets the home screen first, then the lock screen. */
export async function applyWallpaperLocation(
  path: string,
  location: WallpaperLocation,
  setter: WallpaperSetter,
): Promise<string> {
  switch (location) {
    case 'homeScreen':
      return setter(path, HOME_SCREEN_CODE);
    case 'lockScreen':
      return setter(path, LOCK_SCREEN_CODE);
    case 'both':
      // The home-screen answer is not reported: the lock-screen one stands for both.
      await setter(path, HOME_SCREEN_CODE);
      return setter(path, LOCK_SCREEN_CODE);
    default:
      throw new FormatError(`Unknown wallpaper location: ${wallpaperLocationText(location)}`);
  }
}
