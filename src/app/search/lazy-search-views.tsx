import { log } from '@/app/log';
import { Preloaded } from '@/lib/lazy/preloaded';
import { preloadable } from '@/lib/lazy/preloadable';

// The search results' views (their list, rows and progress bars) come in a chunk of their own,
// fetched as soon as a page holding them has been drawn. They lie in the page's hidden layer
// until a search has results or has failed, so the moment before they arrive shows nothing.
const searchViews = preloadable(async () => {
  const [{ SearchResultsView }, { SearchPage }] = await Promise.all([
    import('@/app/search/search-results-view'),
    import('@/app/search/search-page'),
  ]);
  return { SearchResultsView, SearchPage };
});

const searchViewsFailed = (error: unknown) =>
  log.debugPrint(`Search views not loaded: ${String(error)}`);

/**
 * `SearchResultsView`, once its code has arrived. The layer stays mounted, so a fetch that failed
 * is tried again each time the layer is shown.
 */
export function LazySearchResultsView({ shown }: { readonly shown: boolean }) {
  return (
    <Preloaded
      module={searchViews}
      onError={searchViewsFailed}
      fetchAgainOn={shown}
      render={({ SearchResultsView }) => <SearchResultsView />}
    />
  );
}

/** `SearchPage`, once its code has arrived; fetched again when shown, as above. */
export function LazySearchPage({
  shown,
  headerSpace,
}: {
  readonly shown: boolean;
  readonly headerSpace?: number | string;
}) {
  return (
    <Preloaded
      module={searchViews}
      onError={searchViewsFailed}
      fetchAgainOn={shown}
      render={({ SearchPage }) => <SearchPage headerSpace={headerSpace} />}
    />
  );
}
