/*
 * Turns a search state into what the user sees, and holds the pieces both results views share.
 * `searchDisplayFor` reduces the state to one of four displays, and the view picks the matching
 * content inside an `UnfocusLayer`. Loading is shown in two ways: a centred spinner when there are
 * no hits to keep, a bar above the old hits otherwise.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import type { PointerEvent, ReactNode } from 'react';
import { progressThickness } from '@/app/search/progress-thickness';
import { SearchCubitContext } from '@/app/search/search-cubit-context';
import { SearchResultTile } from '@/app/search/search-result-tile';
import { SearchFailure, type SearchState } from '@/app/search/search-state';
import { useBlocState } from '@/lib/bloc/hooks';

export const SEARCH_FAILURE_TEXT = 'Error retrieving search data';
export const NO_MATCHES_TEXT = 'No matches found';
export const SEARCH_PROGRESS_STROKE = 4;
export const SEARCH_PROGRESS_SIZE = 36;
/**
 * Pixels. It reaches `py` as a `px` string because a bare number there is multiplied by the
 * theme's spacing: with MUI's default unit of 8, it would become 64px.
 */
export const RESULTS_LIST_PADDING = 8;
/**
 * The height of MUI's default linear progress bar, so the rows do not move when the bar takes this
 * spacer's place.
 */
export const RESULTS_LEAD_ROW_HEIGHT = 4;

/** What a results view shows for a state. */
export type SearchDisplay = 'failure' | 'loading' | 'results' | 'empty';

export function searchDisplayFor(state: SearchState): SearchDisplay {
  // Must come first: a failure also has no results and is not loading, so the last line would call
  // it 'empty'.
  if (state instanceof SearchFailure) return 'failure';
  // Tested before `loading`, so old hits stay visible during a new search: one hit with `loading`
  // true gives 'results', no hits with `loading` true gives 'loading'.
  if (state.results.length > 0) return 'results';
  return state.loading ? 'loading' : 'empty';
}

/** Removes the keyboard focus when the area is tapped, as a tap outside the field does. */
export function UnfocusLayer({ children }: { readonly children: ReactNode }) {
  const unfocus = (event: PointerEvent<HTMLDivElement>) => {
    const active = event.currentTarget.ownerDocument.activeElement;
    // Focus inside the layer is left alone, so pressing a row does not blur an element the layer
    // itself holds.
    if (active instanceof HTMLElement && !event.currentTarget.contains(active)) active.blur();
  };
  return (
    <Box onPointerDown={unfocus} sx={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
      {children}
    </Box>
  );
}

export function CentredText({ text }: { readonly text: string }) {
  // The full height is that of the `UnfocusLayer` around it; without it the text would sit at the
  // top.
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Typography variant="body1" align="center">
        {text}
      </Typography>
    </Box>
  );
}

export function CentredProgress() {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress
        aria-label="Searching"
        size={SEARCH_PROGRESS_SIZE}
        thickness={progressThickness(SEARCH_PROGRESS_STROKE, SEARCH_PROGRESS_SIZE)}
      />
    </Box>
  );
}

/** The search results of a page built by the page scaffold, following the page's `SearchCubit`. */
export function SearchResultsView() {
  const state = useBlocState(SearchCubitContext.useBloc());
  const display = searchDisplayFor(state);
  return (
    <UnfocusLayer>
      {display === 'failure' && <CentredText text={SEARCH_FAILURE_TEXT} />}
      {display === 'loading' && <CentredProgress />}
      {display === 'empty' && <CentredText text={NO_MATCHES_TEXT} />}
      {display === 'results' && (
        <List aria-label="Search results" sx={{ py: `${RESULTS_LIST_PADDING}px` }}>
          {state.loading ? (
            <LinearProgress aria-label="Searching" />
          ) : (
            <Box sx={{ height: RESULTS_LEAD_ROW_HEIGHT }} />
          )}
          {state.results.map((result, index) => (
            <SearchResultTile key={index} result={result} />
          ))}
        </List>
      )}
    </UnfocusLayer>
  );
}
