import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef } from 'react';
import { log } from '@/app/log';
import { DashboardBlocContext } from '@/app/search-bar/dashboard-bloc-context';
import { SearchClosed } from '@/app/search-bar/dashboard-event';
import {
  SearchBarClosed,
  SearchBarOpen,
  type DashboardSearchState,
} from '@/app/search-bar/dashboard-search-state';
import { HorizontalReveal } from '@/app/search-bar/horizontal-reveal';
import { searchFieldCode } from '@/app/search-bar/search-field-code';
import { useIsStandIn } from '@/app/startup/stand-in';
import { useBlocListener, useBlocState } from '@/lib/bloc/hooks';
import { useFetchAgainWhileWanted } from '@/lib/lazy/fetch-again-while-wanted';
import { Preloaded } from '@/lib/lazy/preloaded';
import { useBackHandler } from '@/lib/navigator/use-back-handler';

export const SEARCH_BAR_BACKGROUND = '#FFFFFF';
export const SEARCH_BAR_BORDER_WIDTH = 0.3;

const fieldLoadFailed = (error: unknown) =>
  log.debugPrint(`Search field code not loaded: ${String(error)}`);

export interface DashboardSearchBarProps {
  readonly onChanged: (text: string) => void;
  /** CSS height of the bar (a number is px). */
  readonly height: number | string;
}

/**
 * The search bar that slides in from the right edge over a page's toolbar, following the page's
 * `DashboardBloc`. While it is on screen, back first closes it; a back with the bar open keeps
 * the page.
 */
export function DashboardSearchBar({ onChanged, height }: DashboardSearchBarProps) {
  const theme = useTheme();
  const bloc = DashboardBlocContext.useBloc();
  const state = useBlocState(bloc);
  const closed = state instanceof SearchBarClosed;
  // Closed, the bar waits off its box's right edge: the stand-in leaves it out.
  const standIn = useIsStandIn();
  const shown = useRef<DashboardSearchState>(state);
  useLayoutEffect(() => {
    shown.current = state;
  });

  // Here rather than in the field, which may not be drawn yet: every closing ends the search.
  useBlocListener(bloc, (next) => {
    if (next instanceof SearchBarClosed) onChanged('');
  });

  // Without its field the open bar has no close button: a failed fetch is tried again while
  // the bar stays open.
  const fetchAgain = useFetchAgainWhileWanted(!closed, fieldLoadFailed);

  useBackHandler(() => {
    const wasOpen = shown.current instanceof SearchBarOpen;
    bloc.add(new SearchClosed());
    return wasOpen;
  });

  return (
    <div
      role="search"
      style={{ position: 'relative', width: '100%', height, pointerEvents: 'none' }}
    >
      {standIn && closed ? null : (
        <HorizontalReveal open={!closed}>
          <div
            style={{
              width: '100%',
              height: '100%',
              boxSizing: 'border-box',
              background: SEARCH_BAR_BACKGROUND,
              borderBottom: `${SEARCH_BAR_BORDER_WIDTH}px solid ${theme.palette.primary.dark}`,
            }}
          >
            {/* Closed, the field is out of reach, so it may wait for its code; an open bar
                fetches it and draws it the moment it arrives. */}
            {closed && !searchFieldCode.loaded ? null : (
              <Preloaded
                module={searchFieldCode}
                {...fetchAgain}
                render={({ SearchField }) => <SearchField onChanged={onChanged} />}
              />
            )}
          </div>
        </HorizontalReveal>
      )}
    </div>
  );
}
