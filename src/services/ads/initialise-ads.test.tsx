import { describe, expect, it } from 'vitest';
import type { NavigationInterceptor } from '@/app/navigation/navigation-interceptor';
import { FakeCrashReports } from '@/platform/fakes/fake-crash-reports';
import { FakeDeviceInfo } from '@/platform/fakes/fake-device-info';
import { FakeTrackingTransparency } from '@/platform/fakes/fake-tracking-transparency';
import type { OperatingSystem } from '@/platform/device-info';
import type {
  BannerAdProvider,
  ExtraAdProvider,
  InterstitialAdProvider,
} from '@/services/ads/ad-provider';
import { recordingLog } from '@/services/ads/ad-provider-fixture';
import { BannerAdManager } from '@/services/ads/banner-ad-manager';
import { ExtraAdProviderRegistry } from '@/services/ads/extra-ad-provider-registry';
import {
  initialiseAds,
  type AdsAppSettings,
  type InterstitialAdManagerSetUp,
} from '@/services/ads/initialise-ads';
import type { ConsentManager } from '@/services/consent/consent-manager';

/**
 * A list left out means no providers of that kind. The harness defaults apply only when the whole
 * object is undefined, so { banner: [...] } leaves the interstitials empty.
 */
interface Lists {
  readonly interstitial?: readonly string[];
  readonly banner?: readonly string[];
}

/**
 * Ads initialisation over recording stand-ins; every step lands in one journal. Placement names
 * starting "adMob" need the Google set-up, as the real ones do.
 */
function harness(
  lists: Lists = {
    interstitial: ['adMobInterstitial', 'startioInterstitial'],
    banner: ['adMobBanner', 'startioBanner'],
  },
  device = new FakeDeviceInfo(),
  initialiseAnswers: Readonly<Record<string, boolean>> = {},
) {
  const journal: string[] = [];
  const provider = (placementName: string) => ({
    placementName,
    needsGoogleAdsSetup: placementName.startsWith('adMob'),
    networkName: placementName,
    // Names without a scripted answer start successfully. As initialiseAds stops at the first
    // success, only one provider is started unless a test scripts a false.
    initialise: async () => {
      journal.push(`initialise ${placementName}`);
      return initialiseAnswers[placementName] ?? true;
    },
    attachManager: () => {},
    isReady: () => false,
    show: () => {},
    buildBannerView: () => <></>,
  });
  const interstitialProviders = (lists.interstitial ?? []).map(provider);
  const bannerProviders = (lists.banner ?? []).map(provider);
  const manager: InterstitialAdManagerSetUp = {
    addInterstitialProvider: (p) => journal.push(`add ${p.placementName}`),
    setInterstitialInterval: (value) => journal.push(`interval ${String(value)}`),
    attachProviders: () => journal.push('attach providers'),
    runPendingNavigation: () => {},
    intercept: async () => false,
    onNavigated: () => {},
  };
  // The real manager rather than a recorder, so its provider list and the manager each banner
  // provider receives can be checked.
  const banners = new BannerAdManager();
  const registered: NavigationInterceptor[] = [];
  const tracking = new FakeTrackingTransparency();
  const crashReports = new FakeCrashReports();
  const { log, lines } = recordingLog();
  // Here void discards the new length that push returns, so run resolves to undefined while the
  // entry is still written.
  const consent = { run: async () => void journal.push('consent') } as ConsentManager;
  const deps = {
    device,
    tracking,
    crashReports,
    log,
    interceptorRegistry: {
      register: (interceptor: NavigationInterceptor) => {
        registered.push(interceptor);
        // Only two interceptors are ever registered, so whatever is not the interstitial manager
        // is journalled as the banner one.
        journal.push(interceptor === manager ? 'register interstitials' : 'register banners');
      },
    },
    interstitialAdManager: () => {
      journal.push('interstitial manager');
      return manager;
    },
    startEventServiceClient: () => journal.push('event client'),
    bannerAdManager: () => banners,
    consentManager: () => consent,
    extraAdProviderRegistry: () => new ExtraAdProviderRegistry(),
    startPageDrawn: async () => void journal.push('start page drawn'),
  };
  // initialiseAds reads just these three lists, so the casts spare the harness a full settings
  // record.
  const settings = {
    interstitialProviders: interstitialProviders as InterstitialAdProvider[],
    bannerProviders: bannerProviders as unknown as BannerAdProvider[],
    extraAdProviders: [] as ExtraAdProvider[],
  } as unknown as AdsAppSettings;
  const run = () => initialiseAds(deps, settings);
  return {
    journal,
    run,
    registered,
    manager,
    banners,
    tracking,
    crashReports,
    lines,
    bannerProviders,
  };
}

describe('initialiseAds', () => {
  it('runs the steps in order on a current Android phone', async () => {
    const { journal, run, registered, manager, banners, bannerProviders } = harness();
    await run();
    // The combined list puts banners before interstitials, which is why adMobBanner is the
    // provider started although the interstitial manager is filled first. The interval of 120000
    // is the default that initialiseAds passes on.
    expect(journal).toEqual([
      'interstitial manager',
      'event client',
      'start page drawn',
      'consent',
      // The Google set-up runs once, through the first provider that needs it.
      'initialise adMobBanner',
      'add adMobInterstitial',
      'add startioInterstitial',
      'register interstitials',
      'interval 120000',
      'attach providers',
      'register banners',
    ]);
    expect(registered).toEqual([manager, banners]);
    expect(banners.providers.map((p) => p.placementName)).toEqual(['adMobBanner', 'startioBanner']);
    // Attaching a banner manager writes nothing to the journal, so it is checked by the property
    // left on each provider.
    for (const provider of bannerProviders) expect(provider).toHaveProperty('manager', banners);
  });

  it('tries the next provider needing the set-up when one does not start', async () => {
    // The undefined arguments select the default lists and device. The false from adMobBanner
    // keeps the loop going; startioBanner is skipped as it needs no set-up, and adMobInterstitial
    // answers true and ends it.
    const { journal, run } = harness(undefined, undefined, { adMobBanner: false });
    await run();
    expect(journal.filter((entry) => entry.startsWith('initialise'))).toEqual([
      'initialise adMobBanner',
      'initialise adMobInterstitial',
    ]);
  });

  it('stops after the event client below Android API level 20', async () => {
    // Level 19 is below the minimum of 20. The check comes after the manager, the event client and
    // the wait for the start page, so those three entries remain and nothing follows them.
    const { journal, run, registered } = harness(undefined, new FakeDeviceInfo('android', 19));
    await run();
    expect(journal).toEqual(['interstitial manager', 'event client', 'start page drawn']);
    expect(registered).toEqual([]);
  });

  // On iOS one provider in any list is enough to ask, while empty lists ask for nothing. Android
  // does not ask whatever its lists hold.
  it.each<[string, OperatingSystem, Lists, number]>([
    ['iOS with providers', 'ios', { banner: ['startioBanner'] }, 1],
    ['iOS with every list empty', 'ios', {}, 0],
    ['Android', 'android', { banner: ['startioBanner'] }, 0],
  ])('asks for tracking on %s: %d time(s)', async (_case, os, lists, requests) => {
    const { run, tracking } = harness(lists, new FakeDeviceInfo(os, undefined));
    await run();
    expect(tracking.callsTo('requestTrackingAuthorization')).toHaveLength(requests);
  });

  it('runs neither the consent flow nor the set-up with only Start.io providers', async () => {
    const { journal, run } = harness({
      interstitial: ['startioInterstitial'],
      banner: ['startioBanner'],
    });
    await run();
    expect(journal).not.toContain('consent');
    expect(journal.filter((entry) => entry.startsWith('initialise'))).toEqual([]);
  });

  it('registers no interstitial manager without interstitial providers', async () => {
    // The manager is still created, because that happens before the lists are looked at; only its
    // registration depends on having interstitial providers.
    const { journal, run } = harness({ banner: ['adMobBanner'] });
    await run();
    expect(journal).not.toContain('register interstitials');
    expect(journal).toContain('register banners');
  });

  it('reports a failure with its hint, prints it, and leaves the rest undone', async () => {
    // The Error makes the API level query fail. That happens inside the try block, so run resolves
    // and no manager gets registered.
    const device = new FakeDeviceInfo('android', new Error('no device info'));
    const { run, registered, crashReports, lines } = harness(undefined, device);
    await expect(run()).resolves.toBeUndefined();
    expect(crashReports.exceptions).toEqual([
      expect.objectContaining({
        hint: { 'Exception in ads initialization: ': 'Error: no device info' },
        stackTrace: expect.stringContaining('no device info'),
      }),
    ]);
    // The same text, the error's name and message, serves as both the crash hint and the debug
    // line.
    expect(lines).toEqual(['debug: Error: no device info']);
    expect(registered).toEqual([]);
  });
});
