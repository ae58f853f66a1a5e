import type { DashboardSettings } from '@/app/activities/dashboard-settings';
import { PageFrame, usePageTheme } from '@/app/scaffold/page-frame';
import { DashboardBloc } from '@/app/search-bar/dashboard-bloc';
import { DashboardBlocContext } from '@/app/search-bar/dashboard-bloc-context';
import { SearchCubit } from '@/app/search/search-cubit';
import { SearchCubitContext } from '@/app/search/search-cubit-context';
import { DashboardView } from '@/screens/dashboard/dashboard-view';

export const DASHBOARD_PAGE_LABEL = 'Dashboard page';

/**
 * The start page: the page frame (banner centred at the bottom) around the page's search-bar and
 * search state holders and its scrolling view. It places no promotion slot.
 */
export function DashboardPage({ settings }: { readonly settings: DashboardSettings }) {
  const theme = usePageTheme(settings);
  return (
    <PageFrame settings={settings} label={DASHBOARD_PAGE_LABEL} bannerAlignment="center">
      <DashboardBlocContext.Provider create={() => new DashboardBloc()}>
        <SearchCubitContext.Provider create={() => new SearchCubit()}>
          <DashboardView settings={settings} theme={theme} />
        </SearchCubitContext.Provider>
      </DashboardBlocContext.Provider>
    </PageFrame>
  );
}
