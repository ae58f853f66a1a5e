import type { ReactElement } from 'react';
import { bannerAdSize } from '@/platform/ads-admob';
import { reportBannerImpression } from '@/services/ads/ad-impressions';
import { adMobBannerPlacement } from '@/services/ads/ad-network-names';
import type { BannerAdProvider } from '@/services/ads/ad-provider';
import type { AdProviderContext } from '@/services/ads/ad-provider-context';
import type { BannerAdManager } from '@/services/ads/banner-ad-manager';
import { initialiseAdMob } from '@/services/ads/initialise-admob';
import { lazyBannerView } from '@/services/ads/lazy-banner-view';
import { SetOnce } from '@/services/ads/set-once';

// The view's code comes after the first frame, with the first banner that needs it.
// Meanwhile the box the view reserves anyway stands in.
const AdMobBannerView = lazyBannerView(
  () => import('@/services/ads/admob-banner-view').then((module) => module.AdMobBannerView),
  <div style={{ width: bannerAdSize.width, height: bannerAdSize.height }} />,
);

/** An AdMob banner unit: each build of a slot that picks it gets a new view. */
export class AdMobBannerProvider implements BannerAdProvider {
  readonly placementName = adMobBannerPlacement;
  readonly needsGoogleAdsSetup = true;
  readonly #manager = new SetOnce<BannerAdManager>('AdMobBannerProvider.manager');

  constructor(
    readonly adUnitId: string,
    private readonly context: AdProviderContext,
  ) {}

  get manager(): BannerAdManager {
    return this.#manager.value;
  }

  set manager(manager: BannerAdManager) {
    this.#manager.value = manager;
  }

  initialise(): Promise<boolean> {
    return initialiseAdMob(this.context.admob, this.context.log);
  }

  buildBannerView(): ReactElement {
    return (
      <AdMobBannerView
        admob={this.context.admob}
        adUnitId={this.adUnitId}
        onImpression={this.#onImpression}
        log={this.context.log}
      />
    );
  }

  readonly #onImpression = (): void => reportBannerImpression(this.context, this);
}
