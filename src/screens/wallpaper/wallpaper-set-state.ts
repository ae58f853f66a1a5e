import { Equatable } from '@/lib/bloc/equatable';

/** A state of applying the cropped file as the wallpaper. */
export type WallpaperSetState =
  WallpaperSetIdle | WallpaperSetWorking | WallpaperSetSuccess | WallpaperSetFailure;

export const WALLPAPER_SET_ERROR = 'There was an error.';

export class WallpaperSetIdle extends Equatable {
  static readonly instance = new WallpaperSetIdle();
  get props(): readonly unknown[] {
    return [];
  }
}

export class WallpaperSetWorking extends Equatable {
  static readonly instance = new WallpaperSetWorking();
  get props(): readonly unknown[] {
    return [];
  }
}

/** The setter's answer, shown to the user as it is. */
export class WallpaperSetSuccess extends Equatable {
  constructor(readonly message: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.message];
  }
}

export class WallpaperSetFailure extends Equatable {
  readonly message = WALLPAPER_SET_ERROR;
  get props(): readonly unknown[] {
    return [this.message];
  }
}
