import type { Theme } from '@mui/material/styles';

/**
 * The indicators' colour: with the flag on, the popup surface's colour (the app bar's
 * foreground, where the button stands); with it off, the primary colour, drawn on that surface.
 */
export function indicatorColour(theme: Theme, onSurface: boolean): string {
  return onSurface ? theme.palette.primary.contrastText : theme.palette.primary.main;
}
