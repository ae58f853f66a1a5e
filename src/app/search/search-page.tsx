/*
 * Draws the search state as a full-area page. The state goes through `searchDisplayFor`; failure,
 * loading and empty each return early with centred content, and what remains is the results list.
 * Its rows have a fixed height, and a progress row stands above the old hits while a newer search
 * runs.
 */
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import { SearchCubitContext } from '@/app/search/search-cubit-context';
import { SearchResultTile } from '@/app/search/search-result-tile';
import {
  CentredProgress,
  CentredText,
  NO_MATCHES_TEXT,
  SEARCH_FAILURE_TEXT,
  searchDisplayFor,
  UnfocusLayer,
} from '@/app/search/search-results-view';
import { useBlocState } from '@/lib/bloc/hooks';

export const SEARCH_ROW_HEIGHT = 80;
export const SEARCH_PAGE_PROGRESS_HEIGHT = 1;

/**
 * The dashboard's search results, following the page's `SearchCubit`. The list begins with
 * `headerSpace`, the height the dashboard's header takes.
 */
export function SearchPage({ headerSpace = 0 }: { readonly headerSpace?: number | string }) {
  // Subscribes the page to the cubit, so each new state it emits runs the choice below again.
  const state = useBlocState(SearchCubitContext.useBloc());
  const display = searchDisplayFor(state);
  if (display === 'failure')
    return (
      <UnfocusLayer>
        <CentredText text={SEARCH_FAILURE_TEXT} />
      </UnfocusLayer>
    );
  if (display === 'loading')
    return (
      <UnfocusLayer>
        <CentredProgress />
      </UnfocusLayer>
    );
  if (display === 'empty')
    return (
      <UnfocusLayer>
        <CentredText text={NO_MATCHES_TEXT} />
      </UnfocusLayer>
    );
  // Only 'results' gets here, so the list has at least one hit. `state.loading` can still be true:
  // the hits are then those of the previous search.
  return (
    <UnfocusLayer>
      <Box sx={{ height: headerSpace }} />
      <List aria-label="Search results" disablePadding>
        {state.loading && (
          <Box sx={{ height: SEARCH_ROW_HEIGHT, display: 'flex', alignItems: 'center' }}>
            <LinearProgress
              aria-label="Searching"
              sx={{ width: '100%', height: SEARCH_PAGE_PROGRESS_HEIGHT }}
            />
          </Box>
        )}
        {state.results.map((result, index) => (
          <SearchResultTile key={index} result={result} height={SEARCH_ROW_HEIGHT} />
        ))}
      </List>
    </UnfocusLayer>
  );
}
