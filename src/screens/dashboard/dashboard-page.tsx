import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect } from 'react';
import type { DashboardSettings } from '@/app/activities/dashboard-settings';
import { navigationModeGivesDrawer } from '@/app/activities/navigation-mode';
import { DrawerScope } from '@/app/drawer/drawer-scope';
import { useAppSettings } from '@/app/root/app-settings-context';
import { buildPageBackground } from '@/app/scaffold/page-background';
import { bannerSlotFor } from '@/app/slots/banner-slot-for';
import { usePageSlots } from '@/app/slots/page-slots';
import { useNavigator } from '@/lib/navigator/navigator';
import { DashboardView } from '@/screens/dashboard/dashboard-view';
import { DashboardBloc } from '@/app/search-bar/dashboard-bloc';
import { DashboardBlocContext } from '@/app/search-bar/dashboard-bloc-context';
import { SearchCubit } from '@/app/search/search-cubit';
import { SearchCubitContext } from '@/app/search/search-cubit-context';

export const DASHBOARD_PAGE_LABEL = 'Dashboard page';

/**
 * The start page: page theme and background, the drawer when its mode asks for one, the
 * search-bar and search state holders of the page, the scrolling view and the banner strip at
 * the bottom. It places no promotion slot.
 */
export function DashboardPage({ settings }: { readonly settings: DashboardSettings }) {
  const appSettings = useAppSettings();
  const navigator = useNavigator();
  const { maybeShowRatePrompt } = usePageSlots();

  // Every build schedules one more check after the next frame, as the rate prompt expects.
  useEffect(() => {
    requestAnimationFrame(() => maybeShowRatePrompt(navigator));
  });

  const theme = settings.theme ?? appSettings.theme;
  const drawer = navigationModeGivesDrawer(settings.navigationMode)
    ? appSettings.drawer
    : undefined;
  return (
    <Box component="main" aria-label={DASHBOARD_PAGE_LABEL} sx={{ height: '100%' }}>
      <ThemeProvider theme={theme}>
        <Box
          sx={{
            ...buildPageBackground({ color: theme.palette.background.default }),
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <DrawerScope drawer={drawer}>
            <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
              <DashboardBlocContext.Provider create={() => new DashboardBloc()}>
                <SearchCubitContext.Provider create={() => new SearchCubit()}>
                  <DashboardView settings={settings} theme={theme} />
                </SearchCubitContext.Provider>
              </DashboardBlocContext.Provider>
            </Box>
            <Box
              sx={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                flexShrink: 0,
              }}
            >
              {bannerSlotFor(settings)}
            </Box>
          </DrawerScope>
        </Box>
      </ThemeProvider>
    </Box>
  );
}
