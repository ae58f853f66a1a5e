/*
 * Covers how a page gets its banner: providers are filtered by the page's placements, the rest are
 * shuffled, and the first one builds the view. Picks are judged from the returned element without
 * rendering it, and the random source is passed in where the outcome must be fixed. The shuffle is
 * also checked alone for evenness.
 */
import { describe, expect, it } from 'vitest';
import { AboutSettings } from '@/app/activities/about-settings';
import { pageMembersFixture } from '@/app/navigation/navigation-fixtures';
import { adProviderFixture } from '@/services/ads/ad-provider-fixture';
import { AdMobBannerProvider } from '@/services/ads/admob-banner-provider';
import { BannerAdManager, shuffled } from '@/services/ads/banner-ad-manager';
import { StartIoBannerProvider } from '@/services/ads/startio-banner-provider';

/**
 * Only the banner switch and the placement list vary, the two things the pick depends on; the
 * other members just satisfy the constructor.
 */
function page(showBanner: boolean, bannerPlacements: readonly string[]) {
  return new AboutSettings({
    ...pageMembersFixture('/page'),
    showBanner,
    bannerPlacements,
    aboutText: '',
    developerPageUrl: 'https://hub.invalid/',
    aboutEntries: [],
  });
}

/** A manager holding both banners; `random` is what its shuffle draws. */
function manager(random: () => number = Math.random) {
  const { context } = adProviderFixture();
  const banners = new BannerAdManager(random);
  const adMob = new AdMobBannerProvider('ca-app-pub-1/2', context);
  const startIo = new StartIoBannerProvider(context);
  // AdMob is added first, so it stands at index 0 before the shuffle; the expected picks for fixed
  // draws rely on that order.
  for (const provider of [adMob, startIo]) {
    banners.addBannerProvider(provider);
    banners.attachBannerManager(provider);
  }
  return { banners, adMob, startIo };
}

/** The provider whose view a picked element shows. */
function pickedProvider(element: ReturnType<BannerAdManager['pickBannerView']>): string {
  // The props tell the networks apart: the AdMob view is given an `adUnitId`, and an element
  // without one counts as Start.io.
  const view = element?.props as Record<string, unknown> | undefined;
  if (!view) return 'none';
  return 'adUnitId' in view ? 'admob' : 'startio';
}

describe('BannerAdManager.pickBannerView', () => {
  it.each([
    ['no banner on the page', page(false, ['adMobBanner', 'startioBanner'])],
    ['no known placement', page(true, ['otherBanner'])],
    ['no placement at all', page(true, [])],
  ])('picks none with %s', (_case, settings) => {
    expect(manager().banners.pickBannerView(settings)).toBeUndefined();
  });

  it('picks none before any provider is added', () => {
    // With no providers the pick ends before the page's settings matter, even though this page
    // asks for a banner.
    expect(new BannerAdManager().pickBannerView(page(true, ['adMobBanner']))).toBeUndefined();
  });

  it.each([
    [['adMobBanner'], 'admob'],
    [['startioBanner'], 'startio'],
  ])('with only %j placed always shows %s', (placements, network) => {
    const { banners } = manager();
    // These picks use real random draws, so they are repeated; filtering comes before the shuffle,
    // and the unlisted network can never come up.
    for (let i = 0; i < 10; i += 1) {
      expect(pickedProvider(banners.pickBannerView(page(true, placements)))).toBe(network);
    }
  });

  it('picks either network of two, as the shuffle draws', () => {
    const both = page(true, ['adMobBanner', 'startioBanner']);
    // Fisher-Yates over two items draws once: below 0.5 swaps them.
    expect(pickedProvider(manager(() => 0.9).banners.pickBannerView(both))).toBe('admob');
    // A draw of 0.1 gives floor(0.1 * 2) = 0, which swaps Start.io to the front; 0.9 above gives
    // 1, so the last item swaps with itself and AdMob stays first.
    expect(pickedProvider(manager(() => 0.1).banners.pickBannerView(both))).toBe('startio');
  });

  it('sets each provider its manager and never consumes a navigation', async () => {
    const { banners, adMob, startIo } = manager();
    expect(adMob.manager).toBe(banners);
    expect(startIo.manager).toBe(banners);
    await expect(banners.intercept()).resolves.toBe(false);
  });

  it('tells listeners when a provider joins', () => {
    const banners = new BannerAdManager();
    const seen: number[] = [];
    // The version is read inside the listener, so seeing 1 proves it was raised before listeners
    // were called.
    banners.subscribe(() => seen.push(banners.version));
    banners.addBannerProvider(new StartIoBannerProvider(adProviderFixture().context));
    expect(seen).toEqual([1]);
  });
});

describe('shuffled', () => {
  it('gives every order of three equally often over all draws', () => {
    const counts = new Map<string, number>();
    // Six divides evenly by both 3 and 2, the numbers of choices in the two draws, so the grid
    // favours no index.
    const steps = 6;
    // Every pair of draws on an even grid: each order must come up as often as every other.
    for (let a = 0; a < steps; a += 1) {
      for (let b = 0; b < steps; b += 1) {
        // Midpoints keep draws off the cell edges: over `a` the first index comes out as 0, 0, 1,
        // 1, 2, 2, and over `b` the second as 0, 0, 0, 1, 1, 1.
        const draws = [(a + 0.5) / steps, (b + 0.5) / steps];
        const order = shuffled(['x', 'y', 'z'], () => draws.shift() ?? 0).join('');
        counts.set(order, (counts.get(order) ?? 0) + 1);
      }
    }
    expect([...counts.keys()].sort()).toEqual(['xyz', 'xzy', 'yxz', 'yzx', 'zxy', 'zyx']);
    // 36 pairs of draws over 6 orders leave 6 for each, so the set of counts collapses to one
    // value.
    expect(new Set(counts.values())).toEqual(new Set([6]));
  });
});
