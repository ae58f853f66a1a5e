/*
 * Draws a dashboard layout as a wrapping flex box that fills its parent. The direction picks the
 * main axis and the alignment spreads the children along it: "horizontal" with "spaceBetween"
 * becomes a row with "space-between".
 */
import Box from '@mui/material/Box';
import type { DashboardLayout, WrapAlignment } from '@/app/activities/dashboard-layout';

/**
 * The record type demands an entry for each `WrapAlignment`, so an alignment added to that type
 * without one here fails to compile.
 */
const justify: Readonly<Record<WrapAlignment, string>> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

/** The layout's children in wrapping runs along its direction, centred across the runs. */
export function DashboardLayoutView({ layout }: { readonly layout: DashboardLayout }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        flexDirection: layout.direction === 'horizontal' ? 'row' : 'column',
        justifyContent: justify[layout.alignment],
        alignItems: 'center',
        alignContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      {layout.children}
    </Box>
  );
}
