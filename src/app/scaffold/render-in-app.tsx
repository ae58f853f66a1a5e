import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { AppContainer, ContainerProvider } from '@/app/container';
import { readDeploymentSettings } from '@/app/deployment';
import { createGeneratedConfiguration } from '@/app/generated/generated-configuration';
import { PlatformProvider } from '@/app/platform-context';
import { AppSettingsProvider } from '@/app/root/app-settings-context';
import { buildAppSettings } from '@/app/settings/build-app-settings';
import { PageSlotsProvider, type PageSlots } from '@/app/slots/page-slots';
import { Navigator } from '@/lib/navigator/navigator';
import { NavigatorKey } from '@/lib/navigator/navigator-key';
import type { RouteTable } from '@/lib/navigator/navigator-state';
import type { AnalyticsPort } from '@/platform/analytics';
import type { CrashReportPort } from '@/platform/crash-reports';
import type { Platform } from '@/platform/platform';
import type { UrlLauncherPort } from '@/platform/url-launcher';

/** The ports the frame's elements touch, recording their calls. */
function recordingPorts() {
  const analytics: AnalyticsPort = {
    initialise: vi.fn(async () => {}),
    logEvent: vi.fn(async () => {}),
  };
  const crashReports: CrashReportPort = {
    init: vi.fn(async () => {}),
    configureScope: vi.fn(async () => {}),
    captureException: vi.fn(async () => {}),
    navigationObserver: { didPush: () => {}, didPop: () => {} },
  };
  const urlLauncher: UrlLauncherPort = {
    canLaunch: vi.fn(async () => true),
    launch: vi.fn(async () => true),
  };
  return { analytics, crashReports, urlLauncher };
}

export interface RenderInAppOptions {
  readonly initialRoute?: string;
  readonly slots?: Partial<PageSlots>;
}

/**
 * Renders a route table inside the app's providers, over the generated configuration: settings,
 * container, platform (recording the ports the frame uses), page slots, app theme, navigator.
 */
export function renderInApp(routes: RouteTable, options: RenderInAppOptions = {}) {
  const configuration = createGeneratedConfiguration(readDeploymentSettings({}));
  const appSettings = buildAppSettings(
    { interstitialProviders: () => [], bannerProviders: () => [] },
    { configuration },
  );
  const ports = recordingPorts();
  // Only the ports above are reached by the elements under test.
  const platform = ports as unknown as Platform;
  const container = new AppContainer(platform);
  const navigatorKey = new NavigatorKey();
  const tree = (slots: Partial<PageSlots>) => (
    <PlatformProvider platform={platform}>
      <ContainerProvider container={container}>
        <AppSettingsProvider settings={appSettings}>
          <PageSlotsProvider slots={slots}>
            <ThemeProvider theme={appSettings.theme}>
              <div style={{ position: 'relative', width: 400, height: 800 }}>
                <Navigator
                  navigatorKey={navigatorKey}
                  routes={routes}
                  initialRoute={options.initialRoute ?? '/'}
                />
              </div>
            </ThemeProvider>
          </PageSlotsProvider>
        </AppSettingsProvider>
      </ContainerProvider>
    </PlatformProvider>
  );
  const view = render(tree(options.slots ?? {}));
  /** Draws the tree again with other slots: every page reading them is built again. */
  const rerenderWithSlots = (slots: Partial<PageSlots>) => view.rerender(tree(slots));
  const navigator = navigatorKey.currentState!;
  const push = (name: string) => act(() => void navigator.pushNamed(name));
  return {
    ...view,
    ...ports,
    configuration,
    appSettings,
    container,
    navigator,
    push,
    rerenderWithSlots,
  };
}
