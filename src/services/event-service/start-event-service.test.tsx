/*
 * Runs the start-up of the event client and the ads against a fake platform, from settings through
 * the first frame to the end of the app. The order matters: the ads are initialised before
 * anything is rendered, so the test can show that requests and device queries wait for the mounted
 * provider. One container is shared by the start-up services and the rendered tree, so the
 * assertions read the same client and managers that the start-up changed.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppContainer } from '@/app/container';
import { AppLog } from '@/app/log';
import { createFakePlatform } from '@/platform/fakes/fake-platform';
import { engagementStartupServices } from '@/services/engagement-startup-services';
import { ServiceContainer, ServiceContainerProvider } from '@/services/service-container';
import { readDeploymentSettings } from '@/app/deployment';
import { createGeneratedConfiguration } from '@/app/generated/generated-configuration';
import { buildAppSettings } from '@/app/settings/build-app-settings';

function setUp() {
  const platform = createFakePlatform();
  const printed: string[] = [];
  const log = new AppLog({
    debugPrint: () => {},
    print: (text) => printed.push(text),
    developer: () => {},
  });
  const services = new ServiceContainer(platform, new AppContainer(platform), log);
  return { platform, services, printed, startup: engagementStartupServices(() => services) };
}

/**
 * Lets promise chains advance by ten microtask turns without a timer; work that needs a real task,
 * such as a module import, may still be unfinished afterwards.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('the event service and the ads at start-up', () => {
  it('starts the client with the manager at once, and pings and starts the ads once the start page is shown', async () => {
    const { platform, services, startup } = setUp();
    const configuration = createGeneratedConfiguration(readDeploymentSettings({}));
    if (!startup.adProviders) throw new Error('no ad providers');
    await startup.initialiseAds?.(buildAppSettings(startup.adProviders, { configuration }));
    await settle();
    expect(services.interstitialAdManager.intervalMs).toBe(0);
    // The client is already initialised here, but its first ping is chained to the gate promise,
    // so nothing has been sent.
    expect(platform.fakes.http.requests).toHaveLength(0);
    // No ad work before the first frame: not even the device query.
    expect(platform.fakes.device.calls).toEqual([]);

    const view = render(
      <StrictMode>
        <ServiceContainerProvider services={services}>start page</ServiceContainerProvider>
      </StrictMode>,
    );
    await settle();
    // StrictMode mounts, unmounts and mounts again, yet the gate lets through just one ping.
    expect(platform.fakes.http.requests.map((request) => new URL(request.url).pathname)).toEqual([
      '/v3/ping/',
    ]);
    // The answer is applied only once the dynamically imported reply code is there, which the
    // microtask turns need not cover, hence the polling.
    await vi.waitFor(() => expect(services.interstitialAdManager.intervalMs).toBe(120_000));
    expect(services.app.interceptorRegistry.interceptors).toEqual([
      services.interstitialAdManager,
      services.bannerAdManager,
    ]);
    expect(platform.fakes.admob.callsTo('initialize')).toHaveLength(1);
    // StrictMode's practice unmount does not end the app; the real unmount does, and the client
    // then pings no more.
    expect(services.eventServiceClient.splashDelays.isClosed).toBe(false);
    // The timer is armed in the ping's finally block, so a pending timer also shows that the first
    // ping has finished.
    expect(services.eventServiceClient.pingTimerPending).toBe(true);
    view.unmount();
    await settle();
    expect(services.eventServiceClient.splashDelays.isClosed).toBe(true);
    expect(services.eventServiceClient.pingTimerPending).toBe(false);
    // Stopping has ended the life cycle observation, and a stopped client returns from a ping
    // before sending, so the count stays at one.
    platform.fakes.appLifecycle.set('resumed');
    await settle();
    expect(platform.fakes.http.requests).toHaveLength(1);
  });
});
