import { ThemeProvider } from '@mui/material/styles';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppContainer, ContainerProvider } from '@/app/container';
import { readDeploymentSettings } from '@/app/deployment';
import { createGeneratedConfiguration } from '@/app/generated/generated-configuration';
import { PlatformProvider } from '@/app/platform-context';
import { AppSettingsProvider } from '@/app/root/app-settings-context';
import { RootProviderScope, type ProviderOverride } from '@/app/root/root-provider-scope';
import type { AppSettings } from '@/app/settings/app-settings';
import { buildAppSettings } from '@/app/settings/build-app-settings';
import { PageSlotsProvider, type PageSlots } from '@/app/slots/page-slots';
import { rootProviderOverrides } from '@/app/startup/startup-services';
import { Navigator } from '@/lib/navigator/navigator';
import { NavigatorKey } from '@/lib/navigator/navigator-key';
import type { NavigatorState } from '@/lib/navigator/navigator-state';
import { SnackBarProvider } from '@/lib/snack-bar/snack-bar-provider';
import { createFakePlatform, type FakePlatform } from '@/platform/fakes/fake-platform';

/** The settings record of the generated configuration with the default deployment settings. */
export function testAppSettings(): AppSettings {
  const configuration = createGeneratedConfiguration(readDeploymentSettings({}));
  return buildAppSettings(
    { interstitialProviders: () => [], bannerProviders: () => [] },
    { configuration },
  );
}

export interface RenderAppOptions {
  /** Fakes of every port by default. */
  readonly platform?: FakePlatform;
  readonly settings?: AppSettings;
  /** A fresh container over the platform by default. */
  readonly container?: AppContainer;
  /** The route name the element under test is shown on ("/" by default). */
  readonly route?: string;
  /** Further named routes the element can push. */
  readonly routes?: Readonly<Record<string, () => ReactNode>>;
  readonly slots?: Partial<PageSlots>;
  /** The root provider scope's overrides; the start-up's, from the settings record, by default. */
  readonly providerOverrides?: readonly ProviderOverride[];
  /** The navigator's key, for elements that take it (a new one by default). */
  readonly navigatorKey?: NavigatorKey;
  /**
   * Renders under StrictMode at the root, as the app runs. A StrictMode placed inside the element
   * would not take effect: React runs its practice unmount only for subtrees it mounts inside one.
   */
  readonly strictMode?: boolean;
}

export interface RenderedApp extends RenderResult {
  readonly platform: FakePlatform;
  readonly settings: AppSettings;
  readonly appContainer: AppContainer;
  readonly navigatorKey: NavigatorKey;
  /** The navigator the element is shown in. */
  navigator(): NavigatorState;
}

/**
 * Renders an element as a page of the app, the way the root provides it: root provider scope,
 * fake platform, app container, settings record, theme, snack-bar host, page slots and a navigator.
 */
export function renderApp(ui: ReactNode, options: RenderAppOptions = {}): RenderedApp {
  const platform = options.platform ?? createFakePlatform();
  const settings = options.settings ?? testAppSettings();
  const container = options.container ?? new AppContainer(platform);
  const route = options.route ?? '/';
  const navigatorKey = options.navigatorKey ?? new NavigatorKey();
  const routes = { ...options.routes, [route]: () => ui };
  const overrides = options.providerOverrides ?? rootProviderOverrides(settings);
  const result = render(
    <RootProviderScope overrides={overrides}>
      <PlatformProvider platform={platform}>
        <ContainerProvider container={container}>
          <AppSettingsProvider settings={settings}>
            <ThemeProvider theme={settings.theme}>
              <SnackBarProvider>
                <PageSlotsProvider slots={options.slots ?? {}}>
                  <Navigator navigatorKey={navigatorKey} routes={routes} initialRoute={route} />
                </PageSlotsProvider>
              </SnackBarProvider>
            </ThemeProvider>
          </AppSettingsProvider>
        </ContainerProvider>
      </PlatformProvider>
    </RootProviderScope>,
    { reactStrictMode: options.strictMode },
  );
  return {
    ...result,
    platform,
    settings,
    appContainer: container,
    navigatorKey,
    navigator: () => {
      const state = navigatorKey.currentState;
      if (!state) throw new Error('The navigator is not mounted');
      return state;
    },
  };
}
