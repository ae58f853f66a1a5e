import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { DashboardLayout } from '@/app/activities/dashboard-layout';
import { STATUS_BAR_HEIGHT } from '@/app/app-bar/app-bar-metrics';
import { DashboardLayoutView } from '@/screens/dashboard/dashboard-layout-view';

/**
 * The dashboard header's flexible content: an empty box as high as the status bar plus
 * `height`, and the layout as a background below that inset. The header never stretches past
 * its height, so the layout only shows if the header is made taller.
 */
export function zoomBackgroundContent(height: number, layout: DashboardLayout): ReactNode {
  const inset = `calc(${STATUS_BAR_HEIGHT} + ${height}px)`;
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <Box sx={{ height: inset }} />
      <Box
        sx={{ position: 'absolute', top: inset, left: 0, right: 0, bottom: 0, overflow: 'hidden' }}
      >
        <DashboardLayoutView layout={layout} />
      </Box>
    </Box>
  );
}
