import type { AdMobInterstitialAd, FullScreenContentCallback } from '@/platform/ads-admob';
import { reportInterstitialImpression } from '@/services/ads/ad-impressions';
import { adMobInterstitialPlacement, adMobNetworkName } from '@/services/ads/ad-network-names';
import type { InterstitialAdProvider } from '@/services/ads/ad-provider';
import { nowMs, type AdProviderContext } from '@/services/ads/ad-provider-context';
import { initialiseAdMob } from '@/services/ads/initialise-admob';
import { InterstitialUnit } from '@/services/ads/interstitial-unit';

/** A load asked for within this long of the last failure is dropped. */
export const adMobLoadBackOffMs = 30000;

/** An AdMob interstitial unit: loads one ad ahead, shows it, and loads the next once it is over. */
export class AdMobInterstitialProvider extends InterstitialUnit implements InterstitialAdProvider {
  readonly placementName = adMobInterstitialPlacement;
  readonly networkName = adMobNetworkName;
  readonly needsGoogleAdsSetup = true;
  loadedAd: AdMobInterstitialAd | undefined;
  lastFailMs = 0;

  constructor(
    readonly adUnitId: string,
    private readonly context: AdProviderContext,
  ) {
    super('AdMobInterstitialProvider');
  }

  initialise(): Promise<boolean> {
    return initialiseAdMob(this.context.admob, this.context.log);
  }

  override load(): void {
    const now = nowMs(this.context);
    if (now < this.lastFailMs + adMobLoadBackOffMs) return;
    this.loading = true;
    this.ready = false;
    this.context.admob
      .loadInterstitial(
        this.adUnitId,
        {},
        {
          onAdLoaded: (ad) => this.onAdMobInterstitialLoaded(ad),
          onAdFailedToLoad: () => this.onAdMobInterstitialFailedToLoad(),
        },
      )
      // An SDK call that throws instead of calling back counts as a failed load, so the
      // provider does not stay loading for good.
      .catch(() => this.onAdMobInterstitialFailedToLoad());
  }

  show(): void {
    const ad = this.loadedAd;
    if (!this.ready || !ad) return;
    this.ready = false;
    ad.show().catch(() => this.onAdMobInterstitialFailedToShow(ad));
  }

  private onAdMobInterstitialLoaded(ad: AdMobInterstitialAd): void {
    if (!this.loading) {
      // A late answer to a load already counted as failed.
      void ad.dispose().catch(() => undefined);
      return;
    }
    this.ready = true;
    this.loading = false;
    this.loadedAd = ad;
    ad.setFullScreenContentCallback(this.buildAdMobFullScreenCallbacks());
  }

  private onAdMobInterstitialFailedToLoad(): void {
    if (!this.loading) return;
    this.lastFailMs = nowMs(this.context);
    this.ready = false;
    this.loading = false;
  }

  private buildAdMobFullScreenCallbacks(): FullScreenContentCallback<AdMobInterstitialAd> {
    return {
      onAdImpression: (ad) => this.onAdMobInterstitialShown(ad),
      onAdDismissedFullScreenContent: (ad) => this.onAdMobInterstitialDismissed(ad),
      onAdFailedToShowFullScreenContent: (ad) => this.onAdMobInterstitialFailedToShow(ad),
    };
  }

  private onAdMobInterstitialShown(ad: AdMobInterstitialAd): void {
    reportInterstitialImpression(this.context, this);
    this.context.log.developer(
      `Admob interstitial imp ${ad.toString()} loaded: ${ad.responseInfo?.responseId ?? 'null'}`,
    );
  }

  private onAdMobInterstitialDismissed(ad: AdMobInterstitialAd): void {
    this.manager.runPendingNavigation();
    void ad.dispose().catch(() => undefined);
    if (this.loadedAd === ad) this.loadedAd = undefined;
    this.load();
  }

  /** Treated as a dismissal: the held-back navigation must still go ahead. */
  private onAdMobInterstitialFailedToShow(ad: AdMobInterstitialAd): void {
    this.onAdMobInterstitialDismissed(ad);
  }
}
