import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, type ReactNode } from 'react';
import type { ActivitySettings } from '@/app/activities/activity-settings';
import { navigationModeGivesDrawer } from '@/app/activities/navigation-mode';
import { DrawerScope } from '@/app/drawer/drawer-scope';
import { useAppSettings } from '@/app/root/app-settings-context';
import { buildPageBackground } from '@/app/scaffold/page-background';
import { PageColumn } from '@/app/scaffold/page-column';
import { pageSemanticLabel } from '@/app/scaffold/page-semantic-label';
import { bannerSlotFor } from '@/app/slots/banner-slot-for';
import { usePageSlots } from '@/app/slots/page-slots';
import { useNavigator } from '@/lib/navigator/navigator';
import { SearchCubit } from '@/app/search/search-cubit';
import { SearchCubitContext } from '@/app/search/search-cubit-context';

export interface ActivityPageProps {
  readonly settings: ActivitySettings;
  /** The page's content. */
  readonly body: ReactNode;
}

/**
 * The frame of every configured page but the dashboard: page theme, accessible name, page
 * background, drawer, the banner strip at the bottom, and the content stack of the page column
 * (with its own search state) under the promotion slot.
 */
export function ActivityPage({ settings, body }: ActivityPageProps) {
  const appSettings = useAppSettings();
  const navigator = useNavigator();
  const { GamificationSlot, maybeShowRatePrompt } = usePageSlots();

  // Every build schedules one more check after the next frame, as the rate prompt expects.
  useEffect(() => {
    requestAnimationFrame(() => maybeShowRatePrompt(navigator));
  });

  const theme = settings.theme ?? appSettings.theme;
  const drawer = navigationModeGivesDrawer(settings.navigationMode)
    ? appSettings.drawer
    : undefined;
  return (
    <Box component="main" aria-label={pageSemanticLabel(settings)} sx={{ height: '100%' }}>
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
            <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
              <SearchCubitContext.Provider create={() => new SearchCubit()}>
                <PageColumn settings={settings} body={body} />
              </SearchCubitContext.Provider>
              <GamificationSlot key={settings.route} routeKey={settings.route} />
            </Box>
            <Box sx={{ display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
              {bannerSlotFor(settings)}
            </Box>
          </DrawerScope>
        </Box>
      </ThemeProvider>
    </Box>
  );
}
