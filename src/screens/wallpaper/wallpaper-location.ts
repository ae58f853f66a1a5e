/** Where the wallpaper goes. */
export type WallpaperLocation = 'homeScreen' | 'lockScreen' | 'both';

/** "WallpaperLocation.homeScreen" and so on. */
export function wallpaperLocationText(location: WallpaperLocation): string {
  return `WallpaperLocation.${String(location)}`;
}
