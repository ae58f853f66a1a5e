/*
 * Follows the event service from the ads start-up step to its first ping and its end. The step
 * alone sends nothing; rendering the provider releases the ping, and unmounting it closes the
 * client. StrictMode mounts effects, undoes them and mounts them again, so the test also shows
 * that this rehearsal neither doubles the ping nor ends the service.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { AppContainer } from '@/app/container';
import { AppLog } from '@/app/log';
import { createFakePlatform } from '@/platform/fakes/fake-platform';
import { engagementStartupServices } from '@/services/engagement-startup-services';
import { ServiceContainer, ServiceContainerProvider } from '@/services/service-container';
import { testAppSettings } from '@/testing/render-app';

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

async function settle(): Promise<void> {
  // Each turn lets one more link of a promise chain run, without any timer. Ten is a margin; a
  // longer chain would need more turns.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('the event service at start-up', () => {
  it('starts the client with the manager at 120000 ms and pings once the start page is shown', async () => {
    const { platform, services, startup } = setUp();
    // This resolves before the ads start-up has ended, hence the extra `settle` before the checks.
    await startup.initialiseAds?.(testAppSettings());
    await settle();
    expect(services.interstitialAdManager.intervalMs).toBe(120_000);
    expect(platform.fakes.http.requests).toHaveLength(0);

    const view = render(
      <StrictMode>
        <ServiceContainerProvider services={services}>start page</ServiceContainerProvider>
      </StrictMode>,
    );
    await settle();
    expect(platform.fakes.http.requests.map((request) => new URL(request.url).pathname)).toEqual([
      '/v3/ping/',
    ]);
    // StrictMode's practice unmount does not end the app; the real unmount does.
    expect(services.eventServiceClient.splashDelays.isClosed).toBe(false);
    view.unmount();
    await settle();
    expect(services.eventServiceClient.splashDelays.isClosed).toBe(true);
  });
});
