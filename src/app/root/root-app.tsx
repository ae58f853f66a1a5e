/*
 * Stacks the app-wide providers and, beneath them, an inner component that reads the settings, the
 * container, the platform and the route-change cubit through hooks. The split matters because the
 * settings and the cubit can only be read below the providers that the outer component renders.
 * One navigator key, made in the outer component, is shared by the engagement services, the
 * start-up gate and the navigator. The locale is worked out from the device's list on each render
 * and then feeds the document, the theme and the locale provider.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useContainer } from '@/app/container';
import { StartupGateListener } from '@/app/gate/startup-gate-listener';
import { ActivityRouteObserver } from '@/app/navigation/activity-route-observer';
import { CrashReportRouteObserver } from '@/app/navigation/crash-report-route-observer';
import { OrientationRouteObserver } from '@/app/navigation/orientation-route-observer';
import { RouteChangeCubit } from '@/app/navigation/route-change-cubit';
import { usePlatform } from '@/app/platform-context';
import { AppLocaleProvider } from '@/app/root/app-locale';
import { AppSettingsProvider, useAppSettings } from '@/app/root/app-settings-context';
import { GlobalCubit } from '@/app/root/global-cubit';
import { localisedTheme } from '@/app/root/localised-theme';
import { Global, RouteChange } from '@/app/root/root-blocs';
import type { RootAppServices } from '@/app/root/root-app-services';
import { buildRouteTable } from '@/app/root/route-table';
import { supportedLocales } from '@/app/root/supported-locales';
import { useDocumentLocale } from '@/app/root/use-document-locale';
import { useShownLocale } from '@/app/root/use-shown-locale';
import type { AppSettings } from '@/app/settings/app-settings';
import type { AppStateHolder } from '@/app/settings/app-state-holder';
import { PageSlotsProvider } from '@/app/slots/page-slots';
import { FocusRing } from '@/app/theme/focus-ring';
import { Navigator } from '@/lib/navigator/navigator';
import { RippleStylesAhead } from '@/app/widgets/ripple-styles-ahead';
import { NavigatorKey } from '@/lib/navigator/navigator-key';
import type { NavigatorObserver } from '@/lib/navigator/navigator-observer';
import { SnackBarProvider } from '@/lib/snack-bar/snack-bar-provider';
import type { Locale } from '@/platform/device-info';

export interface RootAppProps {
  readonly settings: AppSettings;
  /** Owned here for the app's life; nothing reads it in this configuration. */
  readonly stateHolder: AppStateHolder;
  readonly services: RootAppServices;
}

/**
 * The root element: provides the settings and the app-level state holders, then builds the app
 * with its route table, observers, theme, locale, the snack-bar host and the start-up gate around
 * every page.
 */
export function RootApp({ settings, services }: RootAppProps) {
  // The lazy initialiser runs at mount, so the key keeps its identity over later renders. A key
  // made in the body would be a new object each time and would re-run the effect below.
  const [navigatorKey] = useState(() => new NavigatorKey());
  const { orientation } = usePlatform();
  // A ref, because changing it must not cause a render and its value has to survive re-runs of the
  // effect.
  const started = useRef(false);

  useEffect(() => {
    // The effect runs again when a dependency changes, and twice at mount under React's strict
    // mode in development. The flag limits the start to one per mounted root, so later services or
    // settings do not start anything again.
    if (started.current) return;
    started.current = true;
    services.initEngagementServices(navigatorKey, settings);
  }, [services, navigatorKey, settings]);

  const { GamificationProvider } = services;
  return (
    <AppSettingsProvider settings={settings}>
      <RouteChange.Provider create={() => new RouteChangeCubit(orientation)}>
        <Global.Provider create={() => new GlobalCubit()}>
          <GamificationProvider>
            <PageSlotsProvider slots={services.pageSlots}>
              <AppElement navigatorKey={navigatorKey} />
            </PageSlotsProvider>
          </GamificationProvider>
        </Global.Provider>
      </RouteChange.Provider>
    </AppSettingsProvider>
  );
}

function AppElement({ navigatorKey }: { readonly navigatorKey: NavigatorKey }) {
  const settings = useAppSettings();
  const platform = usePlatform();
  const { interceptorRegistry } = useContainer();
  const routeChange = RouteChange.useBloc();

  const routes = useMemo(() => buildRouteTable(settings.activities), [settings.activities]);
  // The observers are rebuilt together when one of these dependencies changes, and otherwise keep
  // their identity from render to render.
  const observers = useMemo<readonly NavigatorObserver[]>(
    () => [
      new OrientationRouteObserver(routeChange),
      new CrashReportRouteObserver(platform.crashReports.navigationObserver),
      new ActivityRouteObserver(interceptorRegistry, settings.activities),
    ],
    [routeChange, platform.crashReports, interceptorRegistry, settings.activities],
  );

  // The list has exactly one entry, even for an empty device list, so the destructured value is
  // never undefined. A device with fr-FR then ar gives en-US; one with iw-IL gives he-IL.
  const [deviceLocale] = supportedLocales(platform.device.locales());
  // For a right-to-left device the locale is a new object on each render, while useShownLocale
  // compares by identity and sets state during render. Memoising on the three strings gives it a
  // stable object; without that, the render would repeat until React stops it.
  const { languageCode, scriptCode, countryCode } = deviceLocale;
  const locale = useShownLocale(
    useMemo<Locale>(
      () => ({ languageCode, scriptCode, countryCode }),
      [languageCode, scriptCode, countryCode],
    ),
  );
  // Takes the shown locale, not the device's, so the document's direction changes together with
  // the theme's.
  useDocumentLocale(locale);
  const theme = useMemo(() => localisedTheme(settings.theme, locale), [settings.theme, locale]);
  const leaveApp = useMemo(() => () => void platform.systemNavigator.pop(), [platform]);

  return (
    <AppLocaleProvider value={locale}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <FocusRing />
        <RippleStylesAhead />
        <title>{settings.appName}</title>
        <SnackBarProvider>
          <StartupGateListener navigatorKey={navigatorKey}>
            <Navigator
              navigatorKey={navigatorKey}
              routes={routes}
              initialRoute={settings.rootRoute}
              observers={observers}
              history
              onSystemPop={leaveApp}
            />
          </StartupGateListener>
        </SnackBarProvider>
      </ThemeProvider>
    </AppLocaleProvider>
  );
}
