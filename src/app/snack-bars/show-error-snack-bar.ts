import { useTheme, type Theme } from '@mui/material/styles';
import { useCallback } from 'react';
import type { SnackBarController, SnackBarData } from '@/lib/snack-bar/snack-bar-controller';
import { useSnackBar } from '@/lib/snack-bar/snack-bar-host';

export const ERROR_SNACK_BAR_DURATION_MS = 4000;

/** An error snack bar: the message in the scheme's on-error colour on its error colour, 4 s. */
export function errorSnackBar(theme: Theme, message: string): SnackBarData {
  const scheme = theme.app?.colorScheme;
  return {
    message,
    durationMs: ERROR_SNACK_BAR_DURATION_MS,
    textColor: scheme?.onError ?? theme.palette.error.contrastText,
    backgroundColor: scheme?.error ?? theme.palette.error.main,
  };
}

export function showErrorSnackBar(
  snackBars: SnackBarController,
  theme: Theme,
  message: string,
): void {
  snackBars.show(errorSnackBar(theme, message));
}

/** Shows error snack bars on the nearest snack-bar host, in the surrounding theme. */
export function useShowErrorSnackBar(): (message: string) => void {
  const snackBars = useSnackBar();
  const theme = useTheme();
  return useCallback(
    (message: string) => showErrorSnackBar(snackBars, theme, message),
    [snackBars, theme],
  );
}
