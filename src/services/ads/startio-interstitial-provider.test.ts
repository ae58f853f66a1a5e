/*
 * Drives the Start.io interstitial provider through a fixture whose fake SDK fills or fails a load
 * when told to. Attaching the manager already starts the first load, so each test begins with one
 * load under way. Reports, SDK calls and the resumed navigation land in one shared journal, which
 * lets a single comparison check their order.
 */
import { describe, expect, it } from 'vitest';
import { adProviderFixture } from '@/services/ads/ad-provider-fixture';
import { StartIoInterstitialProvider } from '@/services/ads/startio-interstitial-provider';

async function attached() {
  const fixture = adProviderFixture();
  const provider = new StartIoInterstitialProvider(fixture.context);
  provider.attachManager(fixture.manager);
  // Taken before the method is replaced, so the wrapper reaches the original instead of calling
  // itself; bound because it is then called as a plain function.
  const showAd = fixture.startIo.showInterstitialAd.bind(fixture.startIo);
  fixture.startIo.showInterstitialAd = (id) => {
    fixture.journal.push(`sdk show ${id}`);
    return showAd(id);
  };
  return { ...fixture, provider };
}

/**
 * A timer fires after the queued promise callbacks, so the provider has handled the load's outcome
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('StartIoInterstitialProvider', () => {
  it('reports the impression, asks the SDK to show, then lets the navigation go ahead at once', async () => {
    const { provider, startIo, journal, lines } = await attached();
    expect(provider.isReady()).toBe(false);
    const ad = startIo.fillInterstitial();
    await settle();
    expect(lines).toEqual(['print: loaded startio interstitial']);
    expect(provider.isReady()).toBe(true);

    provider.show();
    expect(journal).toEqual([
      'event v3-imp-interstitial-ad {"name":"startioInterstitial"}',
      'report startio',
      `sdk show ${ad.id}`,
      'pending navigation',
    ]);
    // Nothing loads until the next readiness check finds the provider idle.
    expect(startIo.interstitialLoads).toHaveLength(1);
    // Showing cleared the ready flag with no load running, so this check starts load two and still
    // answers false.
    expect(provider.isReady()).toBe(false);
    expect(startIo.interstitialLoads).toHaveLength(2);
  });

  it('does nothing on show when no ad is ready', async () => {
    const { provider, journal } = await attached();
    provider.show();
    expect(journal).toEqual([]);
  });

  it('prints a load error and loads again at the next readiness check', async () => {
    const { provider, startIo, lines } = await attached();
    expect(provider.isReady()).toBe(false);
    expect(startIo.interstitialLoads).toHaveLength(1);
    startIo.failInterstitial('No ad fill.');
    await settle();
    expect(lines).toEqual([
      'print: Error loading startio interstitial ad: StartIoAdError: No ad fill.',
    ]);
    expect(provider.isReady()).toBe(false);
    expect(startIo.interstitialLoads).toHaveLength(2);
  });
});
