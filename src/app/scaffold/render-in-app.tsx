/*
 * Mounts a route table for a test and hands back the rendered view together with the objects
 * behind it, so a test can drive navigation and inspect the fakes. The settings, platform,
 * container and navigator key are made once per call and shared by each draw of the tree, which
 * lets a redraw with other slots keep the same objects. The navigator exists only after the first
 * render, so the key is read after that step.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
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
import { createFakePlatform } from '@/platform/fakes/fake-platform';

export interface RenderInAppOptions {
  readonly initialRoute?: string;
  readonly slots?: Partial<PageSlots>;
}

/**
 * Renders a route table inside the app's providers, over the generated configuration: settings,
 * container, a platform of fakes, page slots, app theme, navigator.
 */
export function renderInApp(routes: RouteTable, options: RenderInAppOptions = {}) {
  const configuration = createGeneratedConfiguration(readDeploymentSettings({}));
  const appSettings = buildAppSettings(
    { interstitialProviders: () => [], bannerProviders: () => [] },
    { configuration },
  );
  const platform = createFakePlatform();
  const container = new AppContainer(platform);
  // Made outside the tree function: a redraw passes the same key, and the navigator returned below
  // stays the one on screen.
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
  // Must follow the render, which is what fills the key; read earlier, there would be no state
  // behind the assertion.
  const navigator = navigatorKey.currentState!;
  // The void makes the callback return nothing, so act runs synchronously and flushes the new page
  // before push returns; the result of pushNamed is dropped.
  const push = (name: string) => act(() => void navigator.pushNamed(name));
  return {
    ...view,
    platform,
    fakes: platform.fakes,
    configuration,
    appSettings,
    container,
    navigator,
    push,
    rerenderWithSlots,
  };
}
