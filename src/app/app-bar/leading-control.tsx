/*
 * Chooses what stands at the start of a toolbar from two sources: the page's drawer control and
 * this route's place in the navigator's stack. The hooks run before either early return, as React
 * needs the same hooks on each render. Both buttons share one kind of slot; with neither, no slot
 * is kept and the title moves to the start.
 */
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useSyncExternalStore } from 'react';
import { LeadingSlot } from '@/app/app-bar/leading-slot';
import { useDrawerControl } from '@/app/drawer/drawer-control';
import { useNavigator, useRoute } from '@/lib/navigator/navigator';

export const OPEN_DRAWER_LABEL = 'Open navigation menu';
export const BACK_LABEL = 'Back';

/**
 * The toolbar's leading control as the toolkit picks it: the drawer button on a page with a
 * drawer, else a back button when a route lies below this one, else nothing.
 */
export function LeadingControl() {
  const drawer = useDrawerControl();
  const navigator = useNavigator();
  const route = useRoute();
  // The snapshot is a boolean, so a stack change redraws the control only when the answer flips.
  // The bottom route has index 0 and a route no longer in the list gives -1, and both mean no back
  // button; index 1 shows it.
  const routeBelow = useSyncExternalStore(
    navigator.subscribe,
    () => navigator.routes.indexOf(route) > 0,
  );
  if (drawer) {
    return (
      <LeadingSlot>
        <Tooltip title={OPEN_DRAWER_LABEL}>
          <IconButton color="inherit" aria-label={OPEN_DRAWER_LABEL} onClick={() => drawer.open()}>
            <MenuGlyph />
          </IconButton>
        </Tooltip>
      </LeadingSlot>
    );
  }
  if (!routeBelow) return null;
  return (
    <LeadingSlot>
      <Tooltip title={BACK_LABEL}>
        <IconButton
          color="inherit"
          aria-label={BACK_LABEL}
          onClick={() => void navigator.maybePop()}
        >
          <BackGlyph />
        </IconButton>
      </Tooltip>
    </LeadingSlot>
  );
}

function MenuGlyph() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z" />
    </svg>
  );
}

function BackGlyph() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
    </svg>
  );
}
