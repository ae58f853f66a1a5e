/*
 * Tests when the interstitial manager shows an ad on navigation, which network it picks and what
 * becomes of the navigation it holds back. setUp builds a manager with two fake providers, AdMob
 * added before Start.io, and a clock that moves only when a test moves it. Most pacing cases go
 * through shownOn, which turns a series of time gaps into the network shown on each navigation.
 * The remaining cases call intercept directly and inspect the pending fallback and the providers'
 * counters.
 */
import { describe, expect, it, vi } from 'vitest';
import { AboutSettings } from '@/app/activities/about-settings';
import type { ActivitySettings } from '@/app/activities/activity-settings';
import { GallerySettings } from '@/app/activities/gallery-settings';
import { pageMembersFixture } from '@/app/navigation/navigation-fixtures';
import type {
  AdManager,
  EventServiceSwitches,
  InterstitialAdProvider,
} from '@/services/ads/ad-provider';
import {
  InterstitialAdManager,
  InterstitialIntervalTypeError,
} from '@/services/ads/interstitial-ad-manager';
import { testAppSettings } from '@/testing/render-app';

/**
 * Its readiness is a switch, and it counts how often it is asked and shown. Showing never reports
 * an end of the ad, so a held navigation stays held until a test runs it or another navigation
 * discards it.
 */
class FakeInterstitial implements InterstitialAdProvider {
  readonly needsGoogleAdsSetup = false;
  ready = true;
  readonly isReadyCalls: number[] = [];
  shows = 0;
  manager: AdManager | undefined;

  constructor(
    readonly placementName: string,
    readonly networkName: string,
  ) {}

  initialise(): Promise<boolean> {
    return Promise.resolve(true);
  }

  attachManager(manager: AdManager): void {
    this.manager = manager;
  }

  isReady(): boolean {
    this.isReadyCalls.push(1);
    return this.ready;
  }

  show(): void {
    this.shows += 1;
  }
}

/**
 * AboutSettings serves merely as a carrier for the members that intercept reads. By default the
 * page allows interstitials and lists both placements, so a test names only what it wants to
 * block.
 */
function page(
  members: { showInterstitial?: boolean; placements?: readonly string[]; route?: string } = {},
): ActivitySettings {
  return new AboutSettings({
    ...pageMembersFixture(members.route ?? '/gallery'),
    showInterstitial: members.showInterstitial ?? true,
    interstitialPlacements: members.placements ?? ['adMobInterstitial', 'startioInterstitial'],
    aboutText: '',
    developerPageUrl: 'https://hub.invalid/hub/',
    aboutEntries: [],
  });
}

function setUp(switches: Partial<EventServiceSwitches> = {}) {
  // Must not start at 0: the manager takes a last-shown time of 0 to mean that no ad has been
  // shown, so pacing would not apply after a first ad at that time.
  let now = 1_700_000_000_000;
  const eventSwitches: EventServiceSwitches = {
    settingsEnabled: true,
    adsEnabled: true,
    networkEnabled: new Map(),
    ...switches,
  };
  // The closure reads now on each call, so advance and shownOn move the manager's time without
  // replacing the clock.
  const manager = new InterstitialAdManager(eventSwitches, () => now);
  const admob = new FakeInterstitial('adMobInterstitial', 'admob');
  const startio = new FakeInterstitial('startioInterstitial', 'startio');
  manager.addInterstitialProvider(admob);
  manager.addInterstitialProvider(startio);
  manager.setInterstitialInterval(120_000);
  return {
    manager,
    admob,
    startio,
    advance: (ms: number) => {
      now += ms;
    },
    /** Which network showed on each of the navigations, or "-" when none did. */
    async shownOn(...gaps: readonly number[]): Promise<string[]> {
      const shown: string[] = [];
      for (const gap of gaps) {
        // Gaps count from the previous navigation, not from the last ad.
        now += gap;
        // The counters keep growing across navigations, so the network shown is the one whose
        // count rose during this call.
        const before = [admob.shows, startio.shows];
        const consumed = await manager.intercept(page(), () => {});
        const network =
          admob.shows > before[0] ? 'admob' : startio.shows > before[1] ? 'startio' : '-';
        expect(consumed).toBe(network !== '-');
        shown.push(network);
      }
      return shown;
    },
  };
}

describe('InterstitialAdManager.intercept', () => {
  it.each([
    ['the page does not show interstitials (about page)', page({ showInterstitial: false })],
    ['the page lists no placements (product page)', page({ placements: [] })],
    ['no provider is placed on the page', page({ placements: ['someOtherInterstitial'] })],
  ])('declines without touching anything when %s', async (_, settings) => {
    // Holds one navigation first, so the test can tell a refusal that leaves it alone from one
    // that discards it. AdMob is ready and shows at once, so Start.io is not asked; that explains
    // the counts of 1 and 0 below.
    const { manager, admob, startio } = setUp();
    const held = vi.fn();
    await manager.intercept(page(), held);
    expect(admob.shows).toBe(1);

    await expect(manager.intercept(settings, () => {})).resolves.toBe(false);
    // The earlier navigation is still held and no provider was asked.
    expect(manager.pendingNavigation).toBe(held);
    expect(admob.isReadyCalls).toHaveLength(1);
    expect(startio.isReadyCalls).toHaveLength(0);
  });

  it('lets every navigation go ahead when it has no providers', async () => {
    const manager = new InterstitialAdManager({
      settingsEnabled: true,
      adsEnabled: true,
      networkEnabled: new Map(),
    });
    await expect(manager.intercept(page(), () => {})).resolves.toBe(false);
  });

  it('shows on the first navigation, holds the fallback and runs it once', async () => {
    const { manager, admob } = setUp();
    const fallback = vi.fn();
    await expect(manager.intercept(page(), fallback)).resolves.toBe(true);
    expect(admob.shows).toBe(1);
    expect(fallback).not.toHaveBeenCalled();
    // The first call clears the held fallback before running it, so the second finds nothing to
    // run.
    manager.runPendingNavigation();
    manager.runPendingNavigation();
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(manager.pendingNavigation).toBeUndefined();
  });

  it('paces by the interval, counted from the last one chosen; exactly the interval may show', async () => {
    const { shownOn } = setUp();
    // After the first ad, the time since the last one reads 60000, 119999 and 120000, then 119999
    // and 120000 again. Refused navigations do not restart the count, and 120000 is not less than
    // the interval, so it shows.
    expect(await shownOn(0, 60_000, 59_999, 1, 119_999, 1)).toEqual([
      'admob',
      '-',
      '-',
      'startio',
      '-',
      'admob',
    ]);
  });

  it('turns pacing off with an interval of 0', async () => {
    const { manager, shownOn } = setUp();
    manager.setInterstitialInterval(0);
    // No elapsed time is below 0, so each navigation may show, yet the networks still take turns.
    expect(await shownOn(0, 0, 0)).toEqual(['admob', 'startio', 'admob']);
  });

  it('shows the last network again only when it is the only one ready', async () => {
    const { startio, shownOn } = setUp();
    startio.ready = false;
    // On the second navigation AdMob was the last one shown, so it is only remembered while the
    // loop goes on to Start.io. That one is not ready, and AdMob is shown again after the loop.
    expect(await shownOn(0, 120_000)).toEqual(['admob', 'admob']);
    startio.ready = true;
    expect(await shownOn(120_000)).toEqual(['startio']);
  });

  it('asks every candidate it reaches, so idle ones start loading', async () => {
    const { admob, startio, shownOn } = setUp();
    admob.ready = false;
    startio.ready = false;
    expect(await shownOn(0)).toEqual(['-']);
    expect([admob.isReadyCalls.length, startio.isReadyCalls.length]).toEqual([1, 1]);
  });

  it('a declined navigation that reached the clock discards the held one', async () => {
    const { manager, advance } = setUp();
    const first = vi.fn();
    await manager.intercept(page(), first);
    // The next navigation falls 1000 ms into an interval of 120000. The held one is dropped before
    // the interval is compared, so the refusal still loses it.
    advance(1000);
    await expect(manager.intercept(page(), () => {})).resolves.toBe(false);
    expect(manager.pendingNavigation).toBeUndefined();
    manager.runPendingNavigation();
    expect(first).not.toHaveBeenCalled();
  });

  it('never shows on an excluded route until the list is cleared', async () => {
    const { manager } = setUp();
    // The default page has the route '/gallery'. Each call replaces the whole list, so the empty
    // array below lifts the exclusion.
    manager.setExcludedRoutes(['/gallery']);
    await expect(manager.intercept(page(), () => {})).resolves.toBe(false);
    manager.setExcludedRoutes([]);
    await expect(manager.intercept(page(), () => {})).resolves.toBe(true);
  });

  // Only an explicit false blocks a network; one absent from the map is allowed. With
  // settingsEnabled false the other switches are not consulted, so AdMob shows despite adsEnabled
  // being false.
  it.each([
    ['ads switched off by the back end', { adsEnabled: false }, ['-']],
    ['AdMob switched off by network', { networkEnabled: new Map([['admob', false]]) }, ['startio']],
    ['AdMob switched on by network', { networkEnabled: new Map([['admob', true]]) }, ['admob']],
    [
      'switches ignored while the event service is off',
      { settingsEnabled: false, adsEnabled: false },
      ['admob'],
    ],
  ] as const)('follows the back end: %s', async (_, switches, expected) => {
    const { shownOn } = setUp(switches);
    expect(await shownOn(0)).toEqual(expected);
  });

  it('shows AdMob first with the generated pages, and never on the about page', async () => {
    const { manager, admob } = setUp();
    const pages = testAppSettings().activities.map((activity) => activity.settings);
    const gallery = pages.find((settings) => settings instanceof GallerySettings);
    const about = pages.find((settings) => settings instanceof AboutSettings);
    if (!gallery || !about) throw new Error('the generated pages lack the gallery or about page');
    // A refusal records no show time, so the gallery navigation right after it still counts as the
    // first and is not paced.
    await expect(manager.intercept(about, () => {})).resolves.toBe(false);
    await expect(manager.intercept(gallery, () => {})).resolves.toBe(true);
    expect(admob.shows).toBe(1);
  });
});

describe('InterstitialAdManager set-up', () => {
  it('keeps the interval when the value is not an integer', () => {
    const { manager } = setUp();
    // The string and null fail the type check, while 60000.5 and NaN are numbers that fail the
    // integer check. Both throw before the assignment, so the 120000 from setUp stays.
    for (const value of [60_000.5, '60000', null, Number.NaN]) {
      expect(() => manager.setInterstitialInterval(value)).toThrow(InterstitialIntervalTypeError);
    }
    expect(manager.intervalMs).toBe(120_000);
  });

  it('attaches itself to every provider in order', () => {
    const { manager, admob, startio } = setUp();
    // setUp only adds the providers; they know no manager until this call.
    manager.attachProviders();
    expect([admob.manager, startio.manager]).toEqual([manager, manager]);
  });
});
