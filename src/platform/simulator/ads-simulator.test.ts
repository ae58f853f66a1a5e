import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bannerAdSize, type AdMobInterstitialAd } from '@/platform/ads-admob';
import { StartIoAdError } from '@/platform/ads-startio';
import { AdMobSimulator, noFillError } from '@/platform/simulator/ads-admob-simulator';
import { StartIoSimulator } from '@/platform/simulator/ads-startio-simulator';
import type { SimulatorProfile } from '@/platform/simulator/simulator-profile';
import { flush, testSimulatorEnvironment } from '@/platform/simulator/simulator-test-environment';

afterEach(() => document.body.replaceChildren());

async function loadedInterstitial(profile: Partial<SimulatorProfile> = {}) {
  const env = testSimulatorEnvironment(profile);
  const admob = new AdMobSimulator(env);
  const loaded = vi.fn<(ad: AdMobInterstitialAd) => void>();
  const failed = vi.fn();
  await admob.loadInterstitial('unit-1', {}, { onAdLoaded: loaded, onAdFailedToLoad: failed });
  const callbacks = {
    onAdShowedFullScreenContent: vi.fn(),
    onAdImpression: vi.fn(),
    onAdDismissedFullScreenContent: vi.fn(),
    onAdFailedToShowFullScreenContent: vi.fn(),
  };
  const ad = loaded.mock.calls[0]?.[0];
  ad?.setFullScreenContentCallback(callbacks);
  return { env, ad, failed, callbacks };
}

describe('AdMobSimulator interstitial', () => {
  it('shows a full-screen test ad whose Close button dismisses it', async () => {
    const { env, ad, callbacks } = await loadedInterstitial();

    await ad?.show();
    const overlay = screen.getByRole('dialog', { name: 'Test Ad' });
    expect(within(overlay).getByText('AdMob test interstitial')).toBeTruthy();
    expect(callbacks.onAdShowedFullScreenContent).toHaveBeenCalledWith(ad);
    expect(callbacks.onAdImpression).toHaveBeenCalledWith(ad);
    expect(callbacks.onAdDismissedFullScreenContent).not.toHaveBeenCalled();

    await userEvent.click(within(overlay).getByRole('button', { name: 'Close' }));

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(callbacks.onAdDismissedFullScreenContent).toHaveBeenCalledWith(ad);
    expect(env.journal.entries().map((e) => e.call)).toEqual([
      'loadInterstitial',
      'interstitialLoaded',
      'showInterstitial',
      'interstitialDismissed',
    ]);
    expect(env.journal.entries()[0].args).toEqual(['unit-1', {}]);
  });

  it('fails a second show of the same ad', async () => {
    const { ad, callbacks } = await loadedInterstitial();
    await ad?.show();

    await ad?.show();
    await flush();

    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(callbacks.onAdFailedToShowFullScreenContent).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['none', 'fails to load with no fill', { loaded: false, failedToShow: false }],
    ['fail', 'loads but fails to show', { loaded: true, failedToShow: true }],
  ] as const)('with adFill=%s %s', async (adFill, _case, expected) => {
    const { ad, failed, callbacks } = await loadedInterstitial({ adFill });

    await ad?.show();
    await flush();

    expect(ad !== undefined).toBe(expected.loaded);
    if (!expected.loaded) expect(failed).toHaveBeenCalledWith(noFillError);
    expect(callbacks.onAdFailedToShowFullScreenContent.mock.calls.length > 0).toBe(
      expected.failedToShow,
    );
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('AdMobSimulator banner', () => {
  function banner(adFill: SimulatorProfile['adFill']) {
    const listener = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn(), onAdImpression: vi.fn() };
    const ad = new AdMobSimulator(testSimulatorEnvironment({ adFill })).createBanner({
      adUnitId: 'banner-1',
      size: bannerAdSize,
      request: {},
      listener,
    });
    return { ad, listener };
  }

  it('loads a 320 x 50 test creative and counts one impression when it is drawn', async () => {
    const { ad, listener } = banner('all');

    expect(ad.creative).toBeUndefined();
    await ad.load();

    expect(listener.onAdLoaded).toHaveBeenCalledWith(ad);
    expect(ad.creative).toMatchObject({
      width: 320,
      height: 50,
      label: 'Test Ad',
      network: 'admob',
    });
    ad.creative?.reportDisplayed();
    ad.creative?.reportDisplayed();
    expect(listener.onAdImpression).toHaveBeenCalledTimes(1);
  });

  it.each(['none', 'fail'] as const)('fails to load with adFill=%s', async (adFill) => {
    const { ad, listener } = banner(adFill);

    await ad.load();

    expect(listener.onAdFailedToLoad).toHaveBeenCalledWith(
      ad,
      expect.objectContaining({ code: expect.any(Number) }),
    );
    expect(ad.creative).toBeUndefined();
  });

  it('reports nothing for a banner disposed while it loads', async () => {
    const { ad, listener } = banner('all');

    const loading = ad.load();
    await ad.dispose();
    await loading;

    expect(listener.onAdLoaded).not.toHaveBeenCalled();
  });
});

describe('StartIoSimulator', () => {
  it('shows a loaded interstitial once, as a test ad with a Close button', async () => {
    const startIo = new StartIoSimulator(testSimulatorEnvironment());
    const ad = await startIo.loadInterstitialAd();

    expect(await startIo.showInterstitialAd(ad.id)).toBe(true);
    expect(await startIo.showInterstitialAd(ad.id)).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));

    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['all', { interstitial: true, shows: true, banner: true }],
    ['none', { interstitial: false, shows: false, banner: false }],
    ['fail', { interstitial: true, shows: false, banner: false }],
  ] as const)('fills per adFill=%s', async (adFill, expected) => {
    const startIo = new StartIoSimulator(testSimulatorEnvironment({ adFill }));

    const interstitial = await startIo.loadInterstitialAd().catch((e: unknown) => e);
    const banner = await startIo.loadBannerAd().catch((e: unknown) => e);

    expect(interstitial instanceof StartIoAdError).toBe(!expected.interstitial);
    expect(banner instanceof StartIoAdError).toBe(!expected.banner);
    if (expected.interstitial) {
      expect(await startIo.showInterstitialAd((interstitial as { id: number }).id)).toBe(
        expected.shows,
      );
    }
    if (expected.banner) expect(banner).toMatchObject({ width: 320, height: 50 });
  });
});
