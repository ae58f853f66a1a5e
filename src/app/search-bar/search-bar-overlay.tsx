import Box from '@mui/material/Box';
import { STATUS_BAR_HEIGHT } from '@/app/app-bar/app-bar-metrics';
import { DashboardSearchBar } from '@/app/search-bar/dashboard-search-bar';

/** The page's search bar laid over an app bar, from the status bar's lower edge, full width. */
export function SearchBarOverlay({
  height,
  onChanged,
}: {
  /** CSS height of the bar (a number is px). */
  readonly height: number | string;
  readonly onChanged: (text: string) => void;
}) {
  return (
    <Box
      sx={{
        position: 'absolute',
        top: STATUS_BAR_HEIGHT,
        left: 0,
        right: 0,
        height,
        // Only the revealed bar takes taps; the toolbar stays reachable around it.
        pointerEvents: 'none',
      }}
    >
      <DashboardSearchBar onChanged={onChanged} height="100%" />
    </Box>
  );
}
