import { Cubit } from '@/lib/bloc/cubit';
import {
  setWallpaperFile,
  type SetWallpaperFileDependencies,
} from '@/screens/wallpaper/set-wallpaper-file';
import type { TempFile } from '@/screens/wallpaper/temp-file';
import type { WallpaperLocation } from '@/screens/wallpaper/wallpaper-location';
import {
  WALLPAPER_SET_ERROR,
  WallpaperSetFailure,
  WallpaperSetIdle,
  WallpaperSetSuccess,
  WallpaperSetWorking,
  type WallpaperSetState,
} from '@/screens/wallpaper/wallpaper-set-state';

/** Applies the cropped file as the wallpaper and holds the outcome. */
export class WallpaperSetCubit extends Cubit<WallpaperSetState> {
  constructor(private readonly dependencies: SetWallpaperFileDependencies) {
    super(WallpaperSetIdle.instance);
  }

  async setWallpaper(file: TempFile, location: WallpaperLocation): Promise<void> {
    // Passing through working every time lets two failures in a row each be reported.
    this.emit(WallpaperSetWorking.instance);
    const result = await setWallpaperFile(file, location, this.dependencies);
    this.emit(
      result === WALLPAPER_SET_ERROR ? new WallpaperSetFailure() : new WallpaperSetSuccess(result),
    );
  }
}
