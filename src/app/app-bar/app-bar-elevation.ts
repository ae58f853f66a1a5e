import { decomposeColor, type Theme } from '@mui/material/styles';

/** The toolkit's app-bar elevation, which an absent elevation means. */
export const DEFAULT_APP_BAR_ELEVATION = 4;

/**
 * An app bar on a fully opaque bar colour keeps the toolkit's default elevation (absent); on a
 * translucent one it casts no shadow.
 */
export function appBarElevationFor(theme: Theme): number | undefined {
  const { values } = decomposeColor(theme.palette.primary.main);
  const opacity = values[3] ?? 1;
  return opacity >= 1 ? undefined : 0;
}
