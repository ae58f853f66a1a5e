import AppBar from '@mui/material/AppBar';
import type { CSSProperties, ReactNode } from 'react';
import type { AppBarActionEntry } from '@/app/activities/app-bar-action-entry';
import { DEFAULT_APP_BAR_ELEVATION } from '@/app/app-bar/app-bar-elevation';
import {
  APP_BAR_AREA_HEIGHT,
  STATUS_BAR_HEIGHT,
  TOOLBAR_HEIGHT,
} from '@/app/app-bar/app-bar-metrics';
import { AppBarToolbar } from '@/app/app-bar/app-bar-toolbar';
import { DashboardBlocContext } from '@/app/search-bar/dashboard-bloc-context';
import { SearchBarOverlay } from '@/app/search-bar/search-bar-overlay';
import { useBlocState } from '@/lib/bloc/hooks';

export interface PageAppBarProps {
  readonly showLeading: boolean;
  readonly title: ReactNode;
  /** Absent: the toolkit's default. */
  readonly elevation?: number;
  readonly actions: readonly AppBarActionEntry[];
  /** Drawn behind the toolbar's content. */
  readonly background?: ReactNode;
  readonly onSearchChanged: (text: string) => void;
  readonly toolbarHeight?: number;
}

// Fixed styles, set as they are: the bar is built at the tap that opens its page, and styles
// given as `sx` would be computed again on each build.
const headerStyle: CSSProperties = {
  position: 'relative',
  height: APP_BAR_AREA_HEIGHT,
  overflow: 'hidden',
};
const barStyle: CSSProperties = { inset: 0, paddingTop: STATUS_BAR_HEIGHT };

/**
 * The app bar of the page scaffold: the toolbar, with the page's search bar laid over it just
 * below the status bar. It follows the `DashboardBloc` provided around it.
 */
export function PageAppBar({
  showLeading,
  title,
  elevation,
  actions,
  background,
  onSearchChanged,
  toolbarHeight = TOOLBAR_HEIGHT,
}: PageAppBarProps) {
  // Rebuilt on each state of the bar's bloc, as its search bar is.
  useBlocState(DashboardBlocContext.useBloc());
  return (
    // Each page of the route stack is a screen of its own, with its app bar as its banner.
    <header role="banner" style={headerStyle}>
      <AppBar
        component="div"
        position="absolute"
        elevation={elevation ?? DEFAULT_APP_BAR_ELEVATION}
        style={barStyle}
      >
        <AppBarToolbar
          showLeading={showLeading}
          title={title}
          actions={actions}
          height={toolbarHeight}
          background={background}
        />
      </AppBar>
      <SearchBarOverlay height={APP_BAR_AREA_HEIGHT} onChanged={onSearchChanged} />
    </header>
  );
}
