import type { AssetImage } from '@/app/activities/asset-image';
import { isConnectionError } from '@/app/errors/connection-error';
import { isProgramError } from '@/app/errors/program-error';
import { Cubit } from '@/lib/bloc/cubit';
import type { AssetBundlePort } from '@/platform/asset-bundle';
import type { TempDirectoryPort } from '@/platform/temp-directory';
import { TempFile } from '@/screens/wallpaper/temp-file';
import {
  WallpaperCropped,
  WallpaperFailure,
  WallpaperIdle,
  WallpaperImageLoaded,
  WallpaperWorking,
  type WallpaperState,
} from '@/screens/wallpaper/wallpaper-state';

export const CROPPED_IMAGE_FILE_NAME = 'cropped_image.jpg';
export const WALLPAPER_CONNECTION_ERROR =
  'Could not download the wallpaper. Please, check the internet connection.';
export const WALLPAPER_GENERIC_ERROR = 'An error has occurred while trying to set wallpaper.';

export interface WallpaperCubitDependencies {
  readonly tempDirectory: TempDirectoryPort;
  readonly debugPrint: (text: string) => void;
}

/** Holds the picture being made a wallpaper and its crop. */
export class WallpaperCubit extends Cubit<WallpaperState> {
  constructor(private readonly dependencies: WallpaperCubitDependencies) {
    super(WallpaperIdle.instance);
  }

  /** Loads the picture's bytes; the page then shows the crop view. */
  async loadImage(image: AssetImage, bundle: AssetBundlePort): Promise<void> {
    this.emit(WallpaperWorking.instance);
    try {
      const bytes = await bundle.load(image.assetName);
      this.emit(new WallpaperImageLoaded(bytes));
    } catch (error) {
      if (isProgramError(error)) throw error;
      this.dependencies.debugPrint(String(error));
      this.emit(
        new WallpaperFailure(
          isConnectionError(error) ? WALLPAPER_CONNECTION_ERROR : WALLPAPER_GENERIC_ERROR,
        ),
      );
    }
  }

  /** The crop is under way; the crop view leaves the screen. */
  cropStarted(): void {
    this.emit(WallpaperWorking.instance);
  }

  /** Back to the pager without a crop. */
  cropCancelled(): void {
    this.emit(WallpaperIdle.instance);
  }

  /**
   * Writes the cropper's bytes (PNG, whatever the file's name says) over the one crop file. A
   * failed write ends the working state with the generic failure rather than a spinner for good.
   */
  async saveCrop(bytes: Uint8Array): Promise<void> {
    let path: string;
    try {
      path = await this.dependencies.tempDirectory.writeFile(CROPPED_IMAGE_FILE_NAME, bytes);
    } catch (error) {
      this.cropFailed(error);
      return;
    }
    this.emit(new WallpaperCropped(new TempFile(path)));
  }

  /** The cropper could not crop (a picture it cannot decode): the flow ends with the failure. */
  cropFailed(error: unknown): void {
    this.dependencies.debugPrint(String(error));
    this.emit(new WallpaperFailure(WALLPAPER_GENERIC_ERROR));
  }
}
