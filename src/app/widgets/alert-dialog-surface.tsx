import Paper from '@mui/material/Paper';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

/** The standard alert inset: 40 from the screen's sides, 24 from its top and bottom. */
export const ALERT_DIALOG_INSET = { sides: 40, ends: 24 } as const;
export const ALERT_DIALOG_MIN_WIDTH = 280;

/**
 * The card an alert-style dialog is drawn on, kept inside the standard inset and scrolling when
 * its content is taller than the screen allows. The dialog route around it gives the modal role.
 */
export function AlertDialogSurface({
  sx,
  children,
}: {
  readonly sx?: SxProps<Theme>;
  readonly children: ReactNode;
}) {
  const { sides, ends } = ALERT_DIALOG_INSET;
  return (
    <Paper
      elevation={24}
      sx={[
        {
          mx: `${sides}px`,
          my: `${ends}px`,
          minWidth: ALERT_DIALOG_MIN_WIDTH,
          maxWidth: `calc(100% - ${2 * sides}px)`,
          maxHeight: `calc(100% - ${2 * ends}px)`,
          overflowY: 'auto',
          borderRadius: '4px',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Paper>
  );
}
