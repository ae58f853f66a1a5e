import { CacheProvider } from '@emotion/react';
import { CssBaseline, ThemeProvider } from '@mui/material';
import { renderToString } from 'react-dom/server';
import { AppContainer, ContainerProvider } from '@/app/container';
import { PlatformProvider } from '@/app/platform-context';
import { AppSettingsProvider } from '@/app/root/app-settings-context';
import { localisedTheme } from '@/app/root/localised-theme';
import { englishUnitedStates } from '@/app/root/supported-locales';
import { buildAppSettings } from '@/app/settings/build-app-settings';
import { StandInContext } from '@/app/startup/stand-in';
import { createStartPageStyleCache } from '@/app/theme/start-page-style-cache';
import { emptyStartupServices } from '@/app/startup/startup-services';
import { PageSlotsProvider } from '@/app/slots/page-slots';
import { Navigator } from '@/lib/navigator/navigator';
import { SnackBarProvider } from '@/lib/snack-bar/snack-bar-provider';
import { createFakePlatform } from '@/platform/fakes/fake-platform';
import { FetchAssetBundle } from '@/platform/fetch-asset-bundle';
import { DashboardPage } from '@/screens/dashboard/dashboard-page';

// Build-time rendering of the start page, so that its first paint needs no JavaScript. What it
// draws is a stand-in: the app replaces it with its own first frame (see `createDomBinding`).
// No device is at hand at build time: the ports are stand-ins too, and the pictures come from
// the app's own asset paths.

/** The start page's HTML, its styles inlined as Emotion writes them on the server. */
export function renderStartPage(): string {
  const platform = createFakePlatform({ assets: new FetchAssetBundle('/') });
  const settings = buildAppSettings(emptyStartupServices.adProviders);
  const dashboard = settings.activities.find(
    (activity) => activity.settings.route === settings.rootRoute,
  );
  if (dashboard?.typeName !== 'dashboard_activity') {
    throw new Error(`The start page ${settings.rootRoute} is not a dashboard`);
  }
  const theme = localisedTheme(settings.theme, englishUnitedStates);
  return renderToString(
    <CacheProvider value={createStartPageStyleCache()}>
      <StandInContext value={true}>
        <PlatformProvider platform={platform}>
          <ContainerProvider container={new AppContainer(platform)}>
            <AppSettingsProvider settings={settings}>
              <ThemeProvider theme={theme}>
                <CssBaseline />
                <SnackBarProvider>
                  <PageSlotsProvider slots={emptyStartupServices.pageSlots}>
                    <Navigator
                      routes={{
                        [settings.rootRoute]: () => <DashboardPage settings={dashboard.settings} />,
                      }}
                      initialRoute={settings.rootRoute}
                    />
                  </PageSlotsProvider>
                </SnackBarProvider>
              </ThemeProvider>
            </AppSettingsProvider>
          </ContainerProvider>
        </PlatformProvider>
      </StandInContext>
    </CacheProvider>,
  );
}
