/*
 * Takes the AdMob interstitial provider through loading, showing, dismissal and failure, using
 * fakes and a clock moved by hand. Attaching a manager starts the first load, which stays pending
 * until a test fills or fails it. What follows is read from the provider's own fields, the fake's
 * recorded calls, and the fixture's journal and log lines.
 */
import { describe, expect, it } from 'vitest';
import { adProviderFixture } from '@/services/ads/ad-provider-fixture';
import {
  adMobLoadBackOffMs,
  AdMobInterstitialProvider,
} from '@/services/ads/admob-interstitial-provider';

const unit = 'ca-app-pub-3172604851739264/4603918275';

/**
 * Attaching already asks for an ad, so every test that starts here has one load in flight before
 * its first step.
 */
function attached() {
  const fixture = adProviderFixture();
  const provider = new AdMobInterstitialProvider(unit, fixture.context);
  provider.attachManager(fixture.manager);
  return { ...fixture, provider };
}

describe('AdMobInterstitialProvider', () => {
  it('loads once when attached, and answers ready only after the ad has loaded', () => {
    const { provider, admob } = attached();
    expect(admob.callsTo('loadInterstitial')).toEqual([[unit, {}]]);
    expect(provider.isReady()).toBe(false);
    // A readiness check starts a load only when the provider is idle, so asking while one is in
    // flight must leave the count at one.
    expect(admob.interstitialLoads).toHaveLength(1);

    admob.fillInterstitial();
    expect(provider.isReady()).toBe(true);
    expect(admob.interstitialLoads).toHaveLength(1);
  });

  it('reads the manager only once one is attached', () => {
    const { context } = adProviderFixture();
    const provider = new AdMobInterstitialProvider(unit, context);
    expect(() => provider.manager).toThrow(/read before it was set/);
  });

  it('shows a ready ad once, reports its impression, and on dismissal runs the navigation, disposes and reloads', () => {
    const { provider, admob, journal, lines } = attached();
    const ad = admob.fillInterstitial();
    provider.show();
    // The first call clears `ready` before the ad answers, so this second one returns early and
    // the ad is shown once.
    provider.show();
    expect(ad.callsTo('show')).toHaveLength(1);
    expect(provider.ready).toBe(false);

    ad.impression();
    expect(journal).toEqual([
      'event v3-imp-interstitial-ad {"name":"adMobInterstitial"}',
      'report admob',
    ]);
    expect(lines).toEqual([
      `developer: Admob interstitial imp FakeInterstitialAd(${unit}) loaded: fake-response`,
    ]);

    ad.dismiss();
    // The navigation is the journal's last entry, after the impression's event and report.
    expect(journal.at(-1)).toBe('pending navigation');
    expect(ad.callsTo('dispose')).toHaveLength(1);
    expect(provider.loadedAd).toBeUndefined();
    // The reload passes the back-off check because `lastFailMs` is still 0 and the clock starts
    // far beyond 30000.
    expect(admob.interstitialLoads).toHaveLength(2);
  });

  it('lets the held-back navigation go ahead when the ad fails to show', () => {
    const { provider, admob, journal } = attached();
    const ad = admob.fillInterstitial();
    provider.show();
    ad.failToShow();
    expect(journal).toEqual(['pending navigation']);
    expect(ad.callsTo('dispose')).toHaveLength(1);
    expect(admob.interstitialLoads).toHaveLength(2);
  });

  it('does nothing on show when no ad is ready', () => {
    const { provider, journal } = attached();
    provider.show();
    expect(journal).toEqual([]);
  });

  // The back-off test is a strict "less than": 29999 ms after the failure the load is dropped and
  // the count stays 1, while at exactly 30000 ms it goes through and makes 2.
  it.each([
    [adMobLoadBackOffMs - 1, 1],
    [adMobLoadBackOffMs, 2],
  ])('after a failed load, a readiness check %d ms later makes %d loads in all', (later, loads) => {
    const { provider, admob, clock } = attached();
    admob.failInterstitial();
    expect(provider.lastFailMs).toBe(clock.now);
    clock.now += later;
    // False in both rows, since even the check that starts a load answers with the readiness from
    // before it.
    expect(provider.isReady()).toBe(false);
    expect(admob.interstitialLoads).toHaveLength(loads);
  });

  it('counts a load call that throws as a failed load instead of loading for good', async () => {
    const { context, admob, manager } = adProviderFixture();
    // Replaced before attaching, because attaching calls it at once.
    admob.loadInterstitial = () => Promise.reject(new Error('SDK gone'));
    const provider = new AdMobInterstitialProvider(unit, context);
    provider.attachManager(manager);
    // The rejection is handled in a microtask, so one turn has to pass before the fields change.
    await Promise.resolve();
    expect(provider.loading).toBe(false);
    expect(provider.lastFailMs).toBeGreaterThan(0);
  });
});
