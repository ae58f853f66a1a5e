/*
 * Draws the dashboard and ties its header to whichever body shows. The search cubit's state picks
 * the body, each body's `ScrollWatch` reports offsets to one `HeaderFollower`, and the follower
 * moves the header element and feeds `bodyScrolled` back into React for the app bar.
 * `DashboardHeader` gathers the actions and the search callback from context. Both bloc contexts
 * must be provided above this view, as the page does.
 */
import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import { useCallback, useLayoutEffect, useState } from 'react';
import type { DashboardSettings } from '@/app/activities/dashboard-settings';
import { navigationModeShowsLeading } from '@/app/activities/navigation-mode';
import { appBarElevationFor } from '@/app/app-bar/app-bar-elevation';
import { APP_BAR_AREA_HEIGHT, TOOLBAR_HEIGHT } from '@/app/app-bar/app-bar-metrics';
import { DashboardAppBar } from '@/app/app-bar/dashboard-app-bar';
import { AppBarTitle } from '@/app/app-bar/app-bar-title';
import { usePlatform } from '@/app/platform-context';
import { useAppSettings } from '@/app/root/app-settings-context';
import { AboutAction } from '@/app/scaffold/about-action';
import { SearchAction } from '@/app/scaffold/search-action';
import { useSearchSubmit } from '@/app/scaffold/use-search-submit';
import { DashboardBlocContext } from '@/app/search-bar/dashboard-bloc-context';
import { SearchCubitContext } from '@/app/search/search-cubit-context';
import { LazySearchPage } from '@/app/search/lazy-search-views';
import { SearchFailure, SearchResults } from '@/app/search/search-state';
import { CrossFade } from '@/app/widgets/cross-fade';
import { useBlocState } from '@/lib/bloc/hooks';
import { useNavigator } from '@/lib/navigator/navigator';
import { dashboardActions } from '@/screens/dashboard/dashboard-actions';
import { DashboardSectionList } from '@/screens/dashboard/dashboard-section-list';
import { dashboardSections } from '@/screens/dashboard/dashboard-sections';
import { HeaderFollower } from '@/screens/dashboard/header-follower';
import { ScrollWatch } from '@/screens/dashboard/scroll-watch';
import { zoomBackgroundContent } from '@/screens/dashboard/zoom-background-content';
import { ShareAppAction, useShareApp } from '@/screens/sharing/share-app-action';

export interface DashboardViewProps {
  readonly settings: DashboardSettings;
  /** The page theme the page resolved. */
  readonly theme: Theme;
}

/**
 * The dashboard's nested scroll view: the header lies over the body and scrolls away with
 * whichever body shows (each keeps its own scroll position), fading as it goes; the body
 * cross-fades between the sections and the search results.
 */
export function DashboardView({ settings, theme }: DashboardViewProps) {
  const appSettings = useAppSettings();
  // Runs during render, but resolves only until the settings hold the sections; later renders get
  // the same array. A placement that names an unknown activity or key makes this render throw.
  const sections = dashboardSections(settings, appSettings.activities);
  const state = useBlocState(SearchCubitContext.useBloc());
  // A failure counts as well, so a failed search moves to the search page instead of staying on
  // the sections. Any other state shows the sections.
  const showResults = state instanceof SearchResults || state instanceof SearchFailure;

  // The follower sets this on every placement, but React skips the update while the value is
  // unchanged, so scrolling from 20 to 300 causes no further render of the view.
  const [bodyScrolled, setBodyScrolled] = useState(false);
  // The initializer makes one follower for the life of the view. It holds both bodies' offsets,
  // which a new instance would reset to 0. The state setter keeps its identity, so it can be
  // handed over once.
  const [follower] = useState(() => new HeaderFollower(setBodyScrolled));
  // A layout effect runs before the browser paints, so the header takes the new body's offset
  // without a frame at the old one. With the sections at 300 and the results at 0, it returns in
  // full as the results appear.
  useLayoutEffect(() => follower.show(showResults ? 1 : 0), [follower, showResults]);
  // The ref callback has to stay the same between renders: React would otherwise call the old one
  // with null and the new one with the element each time, placing the header again on every
  // render.
  const attachHeader = useCallback(
    (header: HTMLElement | null) => follower.attach(header),
    [follower],
  );

  // The 0 and 1 passed to `scrolled` must match those passed to `show`, or the header would follow
  // the hidden body. The header lies outside the normal flow, so both bodies get the same
  // `headerSpace` to start below it.
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {/* First in the document, so the keyboard meets the app bar before the body. */}
      <Box
        ref={attachHeader}
        onFocus={() => follower.focusEntered()}
        onBlur={(event) => {
          // React's blur events bubble, so this also fires when focus moves from one action to the
          // next. Only a target outside the header ends the hold; a null target, as when focus
          // goes nowhere, counts as outside.
          if (!event.currentTarget.contains(event.relatedTarget)) follower.focusLeft();
        }}
        sx={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 }}
      >
        <DashboardHeader settings={settings} theme={theme} bodyScrolled={bodyScrolled} />
      </Box>
      <CrossFade
        showSecond={showResults}
        first={
          <ScrollWatch onScrolled={(offset) => follower.scrolled(0, offset)}>
            <DashboardSectionList
              sections={sections}
              columnCount={settings.columnCount}
              headerSpace={APP_BAR_AREA_HEIGHT}
            />
          </ScrollWatch>
        }
        second={
          <ScrollWatch onScrolled={(offset) => follower.scrolled(1, offset)}>
            <LazySearchPage shown={showResults} headerSpace={APP_BAR_AREA_HEIGHT} />
          </ScrollWatch>
        }
      />
    </Box>
  );
}

/** The header's app bar, with the dashboard's actions and search made in this context. */
function DashboardHeader({
  settings,
  theme,
  bodyScrolled,
}: DashboardViewProps & { readonly bodyScrolled: boolean }) {
  const { os } = usePlatform().device;
  const bloc = DashboardBlocContext.useBloc();
  const navigator = useNavigator();
  const dashboardSearchSubmit = useSearchSubmit(settings);
  const startShare = useShareApp();
  // Hooks can only run in the component, so their results are gathered above and passed into the
  // action objects, which are made anew on each render.
  const actions = dashboardActions(settings, os, {
    search: new SearchAction(bloc),
    shareApp: new ShareAppAction(startShare),
    about: new AboutAction(navigator),
  });

  // The bar and its flexible content take the same `TOOLBAR_HEIGHT`; change them together.
  return (
    <DashboardAppBar
      actions={actions}
      showLeading={navigationModeShowsLeading(settings.navigationMode)}
      elevation={appBarElevationFor(theme)}
      toolbarHeight={TOOLBAR_HEIGHT}
      title={<AppBarTitle title={settings.title} />}
      onSearchChanged={dashboardSearchSubmit}
      flexibleContent={zoomBackgroundContent(TOOLBAR_HEIGHT, settings.layout)}
      bodyScrolled={bodyScrolled}
    />
  );
}
