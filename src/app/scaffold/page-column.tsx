import { useTheme } from '@mui/material/styles';
import { useMemo, type CSSProperties, type ReactNode } from 'react';
import type { ActivitySettings } from '@/app/activities/activity-settings';
import type { AppBarActionEntry } from '@/app/activities/app-bar-action-entry';
import { navigationModeShowsLeading } from '@/app/activities/navigation-mode';
import { appBarElevationFor } from '@/app/app-bar/app-bar-elevation';
import { APP_BAR_AREA_HEIGHT, TOOLBAR_HEIGHT } from '@/app/app-bar/app-bar-metrics';
import { PageAppBar } from '@/app/app-bar/page-app-bar';
import { AppBarTitle } from '@/app/app-bar/app-bar-title';
import { ABOUT_ROUTE } from '@/app/navigation/about-route';
import { AboutAction } from '@/app/scaffold/about-action';
import { SearchAction } from '@/app/scaffold/search-action';
import { useSearchSubmit } from '@/app/scaffold/use-search-submit';
import { DashboardBloc } from '@/app/search-bar/dashboard-bloc';
import { DashboardBlocContext } from '@/app/search-bar/dashboard-bloc-context';
import { SearchCubitContext } from '@/app/search/search-cubit-context';
import { LazySearchResultsView } from '@/app/search/lazy-search-views';
import { SearchFailure, SearchResults } from '@/app/search/search-state';
import { CrossFade } from '@/app/widgets/cross-fade';
import { useBlocState } from '@/lib/bloc/hooks';
import { useNavigator } from '@/lib/navigator/navigator';
import type { NavigatorState } from '@/lib/navigator/navigator-state';

export interface PageColumnProps {
  readonly settings: ActivitySettings;
  readonly body: ReactNode;
}

// Plain elements with fixed styles: a page is built at the tap that opens it, and a styled
// element would compute its class again on each build.
const columnStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%' };
const contentStyle: CSSProperties = { flex: 1, minHeight: 0, position: 'relative' };
const appBarBackgroundStyle: CSSProperties = { height: APP_BAR_AREA_HEIGHT };

/**
 * The column of app bar and content under the page's search state: the content cross-fades
 * into the search results while a search has results or has failed.
 */
export function PageColumn({ settings, body }: PageColumnProps) {
  const state = useBlocState(SearchCubitContext.useBloc());
  const showResults = state instanceof SearchResults || state instanceof SearchFailure;
  return (
    <div style={columnStyle}>
      <DashboardBlocContext.Provider create={() => new DashboardBloc()}>
        <PageAppBarArea settings={settings} />
      </DashboardBlocContext.Provider>
      <div style={contentStyle}>
        <CrossFade
          showSecond={showResults}
          first={body}
          second={<LazySearchResultsView shown={showResults} />}
        />
      </div>
    </div>
  );
}

/** "Search" unless the page has no search, its configured actions, then "About" unless on it. */
export function pageActions(
  settings: ActivitySettings,
  bloc: DashboardBloc,
  navigator: NavigatorState,
): AppBarActionEntry[] {
  const actions: AppBarActionEntry[] = [];
  if (settings.searchType !== 'none') actions.push(new SearchAction(bloc));
  actions.push(...settings.appBarActions);
  if (settings.route !== ABOUT_ROUTE) actions.push(new AboutAction(navigator));
  return actions;
}

/** The app bar, built inside its own `DashboardBloc`; its actions act in this context. */
function PageAppBarArea({ settings }: { readonly settings: ActivitySettings }) {
  const theme = useTheme();
  const bloc = DashboardBlocContext.useBloc();
  const navigator = useNavigator();
  const onSearchChanged = useSearchSubmit(settings);
  const actions = useMemo(
    () => pageActions(settings, bloc, navigator),
    [settings, bloc, navigator],
  );
  return (
    <PageAppBar
      showLeading={navigationModeShowsLeading(settings.navigationMode)}
      title={<AppBarTitle title={settings.title} />}
      elevation={appBarElevationFor(theme)}
      actions={actions}
      background={<div style={appBarBackgroundStyle} />}
      onSearchChanged={onSearchChanged}
      toolbarHeight={TOOLBAR_HEIGHT}
    />
  );
}
