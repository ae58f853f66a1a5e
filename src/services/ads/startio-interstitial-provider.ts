import type { StartIoInterstitialAd } from '@/platform/ads-startio';
import { reportInterstitialImpression } from '@/services/ads/ad-impressions';
import { startIoInterstitialPlacement, startIoNetworkName } from '@/services/ads/ad-network-names';
import type { InterstitialAdProvider } from '@/services/ads/ad-provider';
import type { AdProviderContext } from '@/services/ads/ad-provider-context';
import { InterstitialUnit } from '@/services/ads/interstitial-unit';

/**
 * A Start.io interstitial unit. Its SDK gives no dismissal, so the held-back navigation goes ahead
 * as soon as the ad has been asked to show.
 */
export class StartIoInterstitialProvider
  extends InterstitialUnit
  implements InterstitialAdProvider
{
  readonly placementName = startIoInterstitialPlacement;
  readonly networkName = startIoNetworkName;
  readonly needsGoogleAdsSetup = false;
  loadedAd: StartIoInterstitialAd | undefined;

  constructor(private readonly context: AdProviderContext) {
    super('StartIoInterstitialProvider');
  }

  get startIo() {
    return this.context.startIo;
  }

  /** Never called: the provider needs no Google set-up. */
  async initialise(): Promise<boolean> {
    return true;
  }

  override load(): void {
    this.loading = true;
    this.ready = false;
    this.startIo.loadInterstitialAd().then(
      (ad) => this.onStartIoInterstitialLoaded(ad),
      (error: unknown) => this.onStartIoInterstitialError(error),
    );
  }

  show(): void {
    const ad = this.loadedAd;
    if (!this.ready || !ad) return;
    this.ready = false;
    reportInterstitialImpression(this.context, this);
    // The answer says nothing the app acts on: the navigation goes ahead whatever it is.
    this.startIo.showInterstitialAd(ad.id).catch(() => false);
    this.manager.runPendingNavigation();
  }

  private onStartIoInterstitialLoaded(ad: StartIoInterstitialAd): void {
    this.loading = false;
    this.ready = true;
    this.loadedAd = ad;
    this.context.log.print('loaded startio interstitial');
  }

  private onStartIoInterstitialError(error: unknown): void {
    this.context.log.print(`Error loading startio interstitial ad: ${errorText(error)}`);
    this.loading = false;
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}
