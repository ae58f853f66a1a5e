import type { Theme } from '@mui/material/styles';
import type { SnackBarData } from '@/lib/snack-bar/snack-bar-controller';

export const WALLPAPER_SNACK_BAR_DURATION_MS = 4000;

/** The setter's answer, in the app theme's colours (those of a standard snack bar). */
export function wallpaperSetSnackBar(theme: Theme, message: string): SnackBarData {
  const scheme = theme.app?.colorScheme;
  return {
    message,
    durationMs: WALLPAPER_SNACK_BAR_DURATION_MS,
    textColor: scheme?.surface ?? theme.palette.background.paper,
    backgroundColor: scheme?.onSurface ?? theme.palette.text.primary,
  };
}
