import Box from '@mui/material/Box';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { useEffect, type ReactNode } from 'react';
import type { ActivitySettings } from '@/app/activities/activity-settings';
import { navigationModeGivesDrawer } from '@/app/activities/navigation-mode';
import { DrawerScope } from '@/app/drawer/drawer-scope';
import { useAppLocale } from '@/app/root/app-locale';
import { useAppSettings } from '@/app/root/app-settings-context';
import { localisedTheme } from '@/app/root/localised-theme';
import { buildPageBackground } from '@/app/scaffold/page-background';
import { bannerSlotFor } from '@/app/slots/banner-slot-for';
import { usePageSlots } from '@/app/slots/page-slots';
import { useNavigator } from '@/lib/navigator/navigator';

/**
 * The page's own theme, or the app theme when its settings carry none, in the app's locale
 * (its direction and component texts).
 */
export function usePageTheme(settings: ActivitySettings): Theme {
  const { theme } = useAppSettings();
  return localisedTheme(settings.theme ?? theme, useAppLocale());
}

export interface PageFrameProps {
  readonly settings: ActivitySettings;
  /** The page's accessible name. */
  readonly label: string;
  /** How the strip at the bottom lines up the banner slot across the page. */
  readonly bannerAlignment?: 'stretch' | 'center';
  /** The page's content, above the banner strip. */
  readonly children: ReactNode;
}

/**
 * What every configured page stands in: its landmark with the page's name, the page theme and
 * background, the drawer when its navigation mode asks for one, the content (clipped to its
 * area) and the banner strip at the bottom. Each build schedules one more rate-prompt check
 * after the next frame, as the rate prompt expects.
 */
export function PageFrame({
  settings,
  label,
  bannerAlignment = 'stretch',
  children,
}: PageFrameProps) {
  const { drawer: appDrawer } = useAppSettings();
  const theme = usePageTheme(settings);
  const navigator = useNavigator();
  const { maybeShowRatePrompt } = usePageSlots();

  useEffect(() => {
    requestAnimationFrame(() => maybeShowRatePrompt(navigator));
  });

  const drawer = navigationModeGivesDrawer(settings.navigationMode) ? appDrawer : undefined;
  return (
    <Box component="main" aria-label={label} sx={{ height: '100%' }}>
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
              {children}
            </Box>
            <Box
              sx={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: bannerAlignment,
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
