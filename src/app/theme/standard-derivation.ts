import { alpha, type ThemeOptions } from '@mui/material/styles';
import type { ColorScheme } from '@/app/theme/color-scheme';

/**
 * The toolkit's standard derivation of component colours from a colour scheme: main colour and
 * indicator, page/canvas/dialog backgrounds, cards and bottom bars, dividers, error.
 */
export function standardDerivation(scheme: ColorScheme): ThemeOptions {
  const light = scheme.brightness === 'light';
  const main = light ? scheme.primary : scheme.surface;
  const onMain = light ? scheme.onPrimary : scheme.onSurface;
  const indicator = light ? scheme.onPrimary : scheme.onSurface;
  return {
    palette: {
      mode: scheme.brightness,
      primary: {
        main: scheme.primary,
        dark: scheme.primaryVariant,
        contrastText: scheme.onPrimary,
      },
      secondary: {
        main: scheme.secondary,
        dark: scheme.secondaryVariant,
        contrastText: scheme.onSecondary,
      },
      error: { main: scheme.error, contrastText: scheme.onError },
      // MUI paints cards, menus and sheets with `paper`; dialogs and the drawer are set back below.
      background: { default: scheme.background, paper: scheme.surface },
      text: { primary: scheme.onBackground },
      divider: alpha(scheme.onSurface, 0.12),
    },
    components: {
      MuiAppBar: {
        styleOverrides: { colorPrimary: { backgroundColor: main, color: onMain } },
      },
      MuiDialog: { styleOverrides: { paper: { backgroundColor: scheme.background } } },
      MuiDrawer: { styleOverrides: { paper: { backgroundColor: scheme.background } } },
      MuiCard: { styleOverrides: { root: { backgroundColor: scheme.surface } } },
      MuiBottomNavigation: { styleOverrides: { root: { backgroundColor: scheme.surface } } },
      MuiTabs: { styleOverrides: { indicator: { backgroundColor: indicator } } },
    },
  };
}
