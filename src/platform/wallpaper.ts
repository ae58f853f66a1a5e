/** 1 is the home screen, 2 the lock screen. */
export type WallpaperLocationCode = 1 | 2;

export interface WallpaperPort {
  /** Sets the wallpaper from an image file; answers the setter's text ("Wallpaper set" or "There was an error."). */
  setFromFile(path: string, location: WallpaperLocationCode): Promise<string>;
}
