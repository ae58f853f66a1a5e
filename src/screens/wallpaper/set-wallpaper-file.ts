/*
 * Passes a file's path and the chosen location to applyWallpaperLocation and turns a throw or a
 * rejection into an answer string. A failure therefore reaches the caller as text, not as a
 * rejected promise.
 */
import {
  applyWallpaperLocation,
  type WallpaperSetter,
} from '@/screens/wallpaper/apply-wallpaper-location';
import type { TempFile } from '@/screens/wallpaper/temp-file';
import type { WallpaperLocation } from '@/screens/wallpaper/wallpaper-location';
import { WALLPAPER_SET_ERROR } from '@/screens/wallpaper/wallpaper-set-state';

export interface SetWallpaperFileDependencies {
  readonly setter: WallpaperSetter;
  readonly debugPrint: (text: string) => void;
}

/** Hands the file to the setter; any failure on the way becomes the error answer. */
export async function setWallpaperFile(
  file: TempFile,
  location: WallpaperLocation,
  { setter, debugPrint }: SetWallpaperFileDependencies,
): Promise<string> {
  try {
    // The await keeps a rejected setter promise inside this try; returned bare, it would skip the
    // catch.
    return await applyWallpaperLocation(file.path, location, setter);
  } catch (error) {
    debugPrint(String(error));
    return WALLPAPER_SET_ERROR;
  }
}
