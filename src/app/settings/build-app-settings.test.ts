/*
 * Checks the settings record that start-up builds: the order in which its sources are read, the
 * values it carries, and the equality of the add-on settings inside it. The order test wraps the
 * real configuration so that each read leaves its name in a list. The value test uses the plain
 * configuration, so records can be compared by identity.
 */
import { describe, expect, it } from 'vitest';
import { readDeploymentSettings } from '@/app/deployment';
import {
  createGeneratedConfiguration,
  type GeneratedConfiguration,
} from '@/app/generated/generated-configuration';
import { AddonSettings, defaultAddonSettings } from '@/app/settings/addon-settings';
import { buildAppSettings } from '@/app/settings/build-app-settings';

/**
 * Both values come back in the assertions below: the first as the crash-report `dsn`, the second
 * as the event service's `signingKey`.
 */
const deployment = readDeploymentSettings({
  VITE_CRASH_REPORT_DSN: 'https://0f9e8d7c6b5a4f3e2d1c0b9a8f7e6d5c@crash.example/42',
  VITE_EVENT_SIGNING_KEY: 'a1b2c3d4',
});

/** The configuration, with every read written to `reads`. */
function recordingConfiguration(reads: string[]): GeneratedConfiguration {
  const real = createGeneratedConfiguration(deployment);
  // Each function is replaced by one of the same name that logs and then calls the real one. They
  // are called without a `this`, so the configuration's functions must not depend on it. The cast
  // is needed because `Object.fromEntries` loses the individual field types.
  return Object.fromEntries(
    Object.entries(real).map(([name, read]: [string, () => unknown]) => [
      name,
      () => {
        reads.push(name);
        return read();
      },
    ]),
  ) as unknown as GeneratedConfiguration;
}

describe('buildAppSettings', () => {
  it('reads the generated records in start-up order', () => {
    const reads: string[] = [];
    buildAppSettings(
      {
        // The comma expression logs the read first and then gives the list, so provider reads land
        // in the same log as the configuration's.
        bannerProviders: () => (reads.push('bannerProviders'), ['banner']),
        interstitialProviders: () => (reads.push('interstitialProviders'), ['interstitial']),
      },
      { configuration: recordingConfiguration(reads), deployment },
    );
    // Only the first seven reads are pinned. The counters, crash-report and consent settings are
    // read later, while the record itself is being put together.
    expect(reads.slice(0, 7)).toEqual([
      'activities',
      'appTheme',
      'bannerProviders',
      'interstitialProviders',
      'drawerSettings',
      'extraAdProviders',
      'eventServiceSettings',
    ]);
  });

  it('carries the identity, the generated records and the deployment values', () => {
    const configuration = createGeneratedConfiguration(deployment);
    const settings = buildAppSettings(
      { bannerProviders: () => ['b1', 'b2'], interstitialProviders: () => ['i1', 'i2'] },
      { configuration, deployment },
    );
    // `toMatchObject` ignores fields that are not listed; the nested records are checked
    // separately below.
    expect(settings).toMatchObject({
      appName: 'Velmora',
      version: '2.0.4',
      versionCode: 2011,
      packageName: 'com.newquintar.dev510373.app431157',
      builderVersion: '2.64.8',
      rootRoute: '/dashboard_1632823627_eeb13f8fe8',
      projectId: '2741196',
      environment: 'production',
      intervalMs: 120000,
      flurryAndroidKey: 'RWTK2Y8DVAE6LUBF0HXC',
      flurryIosKey: 'PD7C3VNR1QJW9TAE4LKU',
      oneSignalAppId: '9b2e4f81-07ad-4c3e-b6f2-1e8a5d07c9a3',
      interstitialProviders: ['i1', 'i2'],
      bannerProviders: ['b1', 'b2'],
      extraAdProviders: [],
      ecommerceApiConfig: undefined,
      counters: { countA: 0, countB: 0, flag: false },
      flagA: false,
      flagB: true,
      flagC: false,
    });
    // `toBe` asks for the same object, so the configuration must return one instance on repeated
    // calls, and the builder must pass it on uncopied.
    expect(settings.activities).toBe(configuration.activities());
    expect(settings.theme).toBe(configuration.appTheme());
    expect(settings.drawer).toBe(configuration.drawerSettings());
    expect(settings.activities.some((a) => a.settings.route === '/ecommerceproduct')).toBe(false);
    expect(settings.eventService).toEqual({
      baseUrl: deployment.eventServiceBaseUrl,
      appId: '2c7f5a90-8e1b-4d6a-a3c5-b09e7f1d4e28',
      signingKey: 'a1b2c3d4',
      enabled: true,
    });
    expect(settings.rateApp).toEqual({
      enabled: true,
      minDays: 1,
      remindDays: 1,
      storeIdentifier: 'com.newquintar.dev510373.app431157',
      dialogMessage:
        "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    });
    expect(settings.crashReport).toEqual({
      userId: '510373',
      dsn: 'https://0f9e8d7c6b5a4f3e2d1c0b9a8f7e6d5c@crash.example/42',
    });
    expect(settings.consent.publisherId).toBe('pub-3172604851739264');
    expect(settings.addon).toBe(defaultAddonSettings);
    // Covers the record's own fields only, as `Object.isFrozen` does not look into nested objects.
    expect(Object.isFrozen(settings)).toBe(true);
  });
});

describe('AddonSettings', () => {
  it('two built from the default values are equal; any differing field tells them apart', () => {
    // A function, so each call makes a new instance and the checks below prove equality by content
    // rather than identity.
    const fromDefaults = () =>
      new AddonSettings(false, '', '', '', '', '', '', undefined, undefined);
    expect(fromDefaults().equals(defaultAddonSettings)).toBe(true);
    expect(fromDefaults().equals(fromDefaults())).toBe(true);
    // Only `textF` differs, which is enough to make the two unequal.
    expect(
      new AddonSettings(false, '', '', '', '', '', 'x', undefined, undefined).equals(
        defaultAddonSettings,
      ),
    ).toBe(false);
  });
});
