/*
 * Builds the ordered interstitial and banner provider lists from one publisher id and two unit
 * numbers. Both list functions form the AdMob id through adMobAdUnitId and pass the caller's
 * context to each provider. Every call creates new provider objects, so a caller that needs one
 * shared set must keep the array it got.
 */
import { generatedAdMobPublisherId } from '@/app/generated/generated-identity';
import type { BannerAdProvider, InterstitialAdProvider } from '@/services/ads/ad-provider';
import type { AdProviderContext } from '@/services/ads/ad-provider-context';
import { AdMobBannerProvider } from '@/services/ads/admob-banner-provider';
import { AdMobInterstitialProvider } from '@/services/ads/admob-interstitial-provider';
import { StartIoBannerProvider } from '@/services/ads/startio-banner-provider';
import { StartIoInterstitialProvider } from '@/services/ads/startio-interstitial-provider';

export const generatedAdMobInterstitialUnit = '4603918275';
export const generatedAdMobBannerUnit = '7384019273';

/** AdMob's ad-unit form: "ca-app-pub-<publisher number>/<unit number>". */
export function adMobAdUnitId(publisherId: string, unit: string): string {
  // Drops only a leading "pub-", so "pub-12" and "12" with unit "7" both give "ca-app-pub-12/7".
  const publisher = publisherId.replace(/^pub-/, '');
  return `ca-app-pub-${publisher}/${unit}`;
}

/** The interstitial units, in the order the interstitial decision tries them. */
export function generatedInterstitialProviders(
  context: AdProviderContext,
): readonly InterstitialAdProvider[] {
  return [
    new AdMobInterstitialProvider(
      adMobAdUnitId(generatedAdMobPublisherId, generatedAdMobInterstitialUnit),
      context,
    ),
    new StartIoInterstitialProvider(context),
  ];
}

export function generatedBannerProviders(context: AdProviderContext): readonly BannerAdProvider[] {
  return [
    new AdMobBannerProvider(
      adMobAdUnitId(generatedAdMobPublisherId, generatedAdMobBannerUnit),
      context,
    ),
    new StartIoBannerProvider(context),
  ];
}
