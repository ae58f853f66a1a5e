import type { AdProviderContext } from '@/services/ads/ad-provider-context';
import type { BannerAdProvider, InterstitialAdProvider } from '@/services/ads/ad-provider';
import { startIoNetworkName } from '@/services/ads/ad-network-names';

export const interstitialImpressionEvent = 'v3-imp-interstitial-ad';
export const bannerImpressionEvent = 'v3-imp-banner-ad';

/** Counts a shown interstitial in analytics, then at the back end; both are sent at once. */
export function reportInterstitialImpression(
  context: AdProviderContext,
  provider: InterstitialAdProvider,
): void {
  void context.analytics
    .logEvent(interstitialImpressionEvent, { name: provider.placementName })
    .catch((error: unknown) => context.log.debugPrint(String(error)));
  const network = provider.networkName === startIoNetworkName ? startIoNetworkName : 'admob';
  void context.eventReporter().reportEvent(network);
}

/** Counts a shown banner in analytics; banners send no back-end report. */
export function reportBannerImpression(
  context: AdProviderContext,
  provider: BannerAdProvider,
): void {
  void context.analytics
    .logEvent(bannerImpressionEvent, { name: provider.placementName })
    .catch((error: unknown) => context.log.debugPrint(String(error)));
}
