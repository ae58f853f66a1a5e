import type { ReactElement } from 'react';
import type { StartIoPort } from '@/platform/ads-startio';
import { reportBannerImpression } from '@/services/ads/ad-impressions';
import { startIoBannerPlacement } from '@/services/ads/ad-network-names';
import type { BannerAdProvider } from '@/services/ads/ad-provider';
import type { AdProviderContext } from '@/services/ads/ad-provider-context';
import type { BannerAdManager } from '@/services/ads/banner-ad-manager';
import { lazyBannerView } from '@/services/ads/lazy-banner-view';
import { SetOnce } from '@/services/ads/set-once';

// The view's code comes after the first frame, with the first banner that needs it.
// Meanwhile the 50 in height a loading Start.io banner keeps stands in.
const StartIoBannerView = lazyBannerView(
  () => import('@/services/ads/startio-banner-view').then((module) => module.StartIoBannerView),
  <div style={{ height: 50 }} />,
);

/** A Start.io banner unit: each build of a slot that picks it gets a new view. */
export class StartIoBannerProvider implements BannerAdProvider {
  readonly placementName = startIoBannerPlacement;
  readonly needsGoogleAdsSetup = false;
  readonly #manager = new SetOnce<BannerAdManager>('StartIoBannerProvider.manager');

  constructor(private readonly context: AdProviderContext) {}

  get startIo(): StartIoPort {
    return this.context.startIo;
  }

  get manager(): BannerAdManager {
    return this.#manager.value;
  }

  set manager(manager: BannerAdManager) {
    this.#manager.value = manager;
  }

  /** Never called: the provider needs no Google set-up. */
  async initialise(): Promise<boolean> {
    return true;
  }

  buildBannerView(): ReactElement {
    return (
      <StartIoBannerView
        startIo={this.startIo}
        onImpression={this.#onImpression}
        log={this.context.log}
      />
    );
  }

  readonly #onImpression = (): void => reportBannerImpression(this.context, this);
}
