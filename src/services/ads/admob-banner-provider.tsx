import { lazy, Suspense, type ReactElement } from 'react';
import { bannerAdSize } from '@/platform/ads-admob';
import { reportBannerImpression } from '@/services/ads/ad-impressions';
import { adMobBannerPlacement } from '@/services/ads/ad-network-names';
import type { BannerAdProvider } from '@/services/ads/ad-provider';
import type { AdProviderContext } from '@/services/ads/ad-provider-context';
import type { BannerAdManager } from '@/services/ads/banner-ad-manager';
import { initialiseAdMob } from '@/services/ads/initialise-admob';
import { SetOnce } from '@/services/ads/set-once';

// The view's code comes after the first frame, with the first banner that needs it.
const AdMobBannerView = lazy(() =>
  import('@/services/ads/admob-banner-view').then((module) => ({
    default: module.AdMobBannerView,
  })),
);

/** While the view's code loads, the box it reserves anyway. */
const reservedBox = <div style={{ width: bannerAdSize.width, height: bannerAdSize.height }} />;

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
      <Suspense fallback={reservedBox}>
        <AdMobBannerView
          admob={this.context.admob}
          adUnitId={this.adUnitId}
          onImpression={this.#onImpression}
          log={this.context.log}
        />
      </Suspense>
    );
  }

  readonly #onImpression = (): void => reportBannerImpression(this.context, this);
}
