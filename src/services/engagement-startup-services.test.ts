/*
 * Checks that the Firebase tracker joins the navigation interceptors behind the ad managers, and
 * that a failed Firebase start leaves it out and is logged. The first suite runs the real web SDK
 * with two hand-registered managers; the second uses the fake platform and the whole ads start-up.
 * The SDK keeps its apps in module-wide state, so the tests of the first suite share one default
 * app, which is deleted at the end.
 */
import { afterAll, describe, expect, it, vi } from 'vitest';
import { AppContainer } from '@/app/container';
import { readDeploymentSettings } from '@/app/deployment';
import { createGeneratedConfiguration } from '@/app/generated/generated-configuration';
import { AppLog } from '@/app/log';
import type { NavigationInterceptor } from '@/app/navigation/navigation-interceptor';
import { AppStateHolder } from '@/app/settings/app-state-holder';
import { buildAppSettings } from '@/app/settings/build-app-settings';
import { runAppAfterAds, runAppWithProviders } from '@/app/startup/start-app';
import { emptyStartupServices } from '@/app/startup/startup-services';
import { createFakePlatform } from '@/platform/fakes/fake-platform';
import type { FirebaseWebConfig } from '@/platform/firebase';
import { FirebaseWebSdk } from '@/platform/firebase-web-sdk';
import { testAppSettings } from '@/testing/render-app';
import { FirebaseAnalyticsTracker } from '@/services/analytics/firebase-analytics-tracker';
import {
  engagementStartupServices,
  firebaseInitFailedMessage,
} from '@/services/engagement-startup-services';
import { ServiceContainer } from '@/services/service-container';

const adManager = (): NavigationInterceptor => ({
  intercept: async () => false,
  onNavigated: () => {},
});

const offlineConfig: FirebaseWebConfig = {
  apiKey: 'test-api-key',
  projectId: 'velmora-test',
  appId: '1:000000000000:web:0000000000000000',
};

/** The app runner's step after the ads initialisation, with the real Firebase web SDK. */
async function runWithFirebase(config: FirebaseWebConfig | undefined) {
  const platform = createFakePlatform({
    firebase: new FirebaseWebSdk(config, async () => {}),
  });
  const app = new AppContainer(platform);
  const developerLog: string[] = [];
  const log = new AppLog({
    debugPrint: () => {},
    print: () => {},
    developer: (text) => developerLog.push(text),
  });
  const container = new ServiceContainer(platform, app, log);
  const ads = [adManager(), adManager()];
  // The ads initialisation is not part of this step, so the managers are registered by hand. For
  // the same reason the promise the tracker waits on is still the resolved one it began with, and
  // the tracker joins as soon as Firebase has started.
  for (const manager of ads) app.interceptorRegistry.register(manager);
  // The later spread wins: the engagement steps replace the empty ones, and steps they do not fill
  // stay empty.
  const services = { ...emptyStartupServices, ...engagementStartupServices(() => container) };

  runAppWithProviders(
    { binding: { platform, container: app, runApp: () => {} }, services, log },
    testAppSettings(),
    new AppStateHolder(),
  );
  // The start ends either way: the tracker joins, or the two failure lines are written.
  await vi.waitFor(
    () => {
      const settled =
        app.interceptorRegistry.interceptors.length > ads.length || developerLog.length >= 2;
      // `waitFor` tries again as long as the callback throws, here every 10 ms for up to 10 s.
      if (!settled) throw new Error('Firebase has not finished starting');
    },
    { timeout: 10_000, interval: 10 },
  );
  return { interceptors: app.interceptorRegistry.interceptors, ads, developerLog, container };
}

describe('the Firebase start', () => {
  afterAll(async () => {
    const { deleteApp, getApps } = await import('firebase/app');
    await Promise.all(getApps().map((started) => deleteApp(started)));
  });

  it('appends the tracker after the ad managers once the SDK has started', async () => {
    const { interceptors, ads, developerLog, container } = await runWithFirebase(offlineConfig);

    // The order is part of the check: two managers first, then the tracker at index 2.
    expect(interceptors).toEqual([...ads, container.firebaseAnalyticsTracker]);
    expect(interceptors[2]).toBeInstanceOf(FirebaseAnalyticsTracker);
    expect(developerLog).toEqual([]);
  });

  it.each([
    ['without a web config', undefined, /not configured/],
    // The SDK keeps one default app per page and refuses a second one with other options.
    ['with a config the SDK rejects', { ...offlineConfig, appId: '1:1:web:1' }, /duplicate-app/],
  ])('leaves the tracker out and logs the failure %s', async (_, config, error) => {
    // Makes sure the default app exists with `offlineConfig`, so the case with another `appId`
    // clashes with it even when it runs alone. Starting again with equal options gives no clash,
    // since the SDK then hands back the app it has.
    await new FirebaseWebSdk(offlineConfig, async () => {}).initializeApp();
    const { interceptors, ads, developerLog } = await runWithFirebase(config);

    expect(interceptors).toEqual(ads);
    // Two separate entries, the fixed message and then the error as text. The second is matched by
    // pattern because its wording comes from the thrown error.
    expect(developerLog).toEqual([firebaseInitFailedMessage, expect.stringMatching(error)]);
  });
});

describe('the Firebase tracker and the ads start-up', () => {
  it('joins after the ad managers, also when Firebase starts before the ads have', async () => {
    const platform = createFakePlatform();
    const app = new AppContainer(platform);
    const log = new AppLog({ debugPrint: () => {}, print: () => {}, developer: () => {} });
    const container = new ServiceContainer(platform, app, log);
    const startup = engagementStartupServices(() => container);
    const services = { ...emptyStartupServices, ...startup };
    const configuration = createGeneratedConfiguration(readDeploymentSettings({}));
    // The settings are built from the same services' `adProviders`, because `initialiseAds` takes
    // the provider lists in the settings to be the ones those functions made.
    const settings = buildAppSettings(services.adProviders, { configuration });
    const chain = { binding: { platform, container: app, runApp: () => {} }, services, log };

    runAppAfterAds(chain, settings, new AppStateHolder());
    // Gives both start-ups real time to get as far as they can. Without the pause the empty
    // interceptor list below would prove nothing, as no step might have run yet.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Firebase has started, but the start page is not drawn yet: the ads wait, and so does the tracker.
    expect(platform.fakes.firebase.callsTo('initializeApp')).toHaveLength(1);
    expect(app.interceptorRegistry.interceptors).toEqual([]);

    // Attaching the root lets the waiting ads start-up go on. Its two managers register first;
    // when its promise settles, the tracker follows, which makes three.
    const detach = container.attachRoot();
    await vi.waitFor(() => expect(app.interceptorRegistry.interceptors).toHaveLength(3));
    expect(app.interceptorRegistry.interceptors).toEqual([
      container.interstitialAdManager,
      container.bannerAdManager,
      container.firebaseAnalyticsTracker,
    ]);
    detach();
  });
});
