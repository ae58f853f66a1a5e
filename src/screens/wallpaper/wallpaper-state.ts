import { Equatable } from '@/lib/bloc/equatable';
import type { TempFile } from '@/screens/wallpaper/temp-file';

/** A state of the wallpaper flow: the picture and its crop. */
export type WallpaperState =
  WallpaperIdle | WallpaperWorking | WallpaperImageLoaded | WallpaperCropped | WallpaperFailure;

/** Nothing under way: the photo pager shows. */
export class WallpaperIdle extends Equatable {
  static readonly instance = new WallpaperIdle();
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loading the picture or writing its crop: the pager shows a progress overlay. */
export class WallpaperWorking extends Equatable {
  static readonly instance = new WallpaperWorking();
  get props(): readonly unknown[] {
    return [];
  }
}

/** The picture's encoded bytes are in hand: the page shows the crop view. */
export class WallpaperImageLoaded extends Equatable {
  constructor(readonly bytes: Uint8Array) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.bytes];
  }
}

/** The crop is written to the temporary file. */
export class WallpaperCropped extends Equatable {
  constructor(readonly file: TempFile) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.file];
  }
}

/** The picture could not be loaded; the message is for the user. */
export class WallpaperFailure extends Equatable {
  constructor(readonly message: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.message];
  }
}
