/*
 * Pins the order and the ad unit ids of the two provider lists. Each provider is reduced to a
 * small tuple, so a swapped, missing or extra entry fails the comparison as surely as a wrong id.
 */
import { describe, expect, it } from 'vitest';
import { adProviderFixture } from '@/services/ads/ad-provider-fixture';
import {
  generatedBannerProviders,
  generatedInterstitialProviders,
} from '@/services/ads/generated-ad-providers';

describe('generated ad providers', () => {
  it('lists AdMob first, then Start.io, with the ad units in AdMob form', () => {
    const { context } = adProviderFixture();
    // The 'in' check narrows the union type; Start.io providers carry no adUnitId, so their tuple
    // ends in undefined.
    expect(
      generatedInterstitialProviders(context).map((provider) => [
        provider.placementName,
        provider.networkName,
        'adUnitId' in provider ? provider.adUnitId : undefined,
      ]),
    ).toEqual([
      ['adMobInterstitial', 'admob', 'ca-app-pub-3172604851739264/4603918275'],
      ['startioInterstitial', 'startio', undefined],
    ]);
    expect(
      generatedBannerProviders(context).map((provider) => [
        provider.placementName,
        provider.needsGoogleAdsSetup,
        'adUnitId' in provider ? provider.adUnitId : undefined,
      ]),
    ).toEqual([
      ['adMobBanner', true, 'ca-app-pub-3172604851739264/7384019273'],
      ['startioBanner', false, undefined],
    ]);
  });
});
