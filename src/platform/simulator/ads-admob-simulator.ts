import type {
  AdError,
  AdMobBannerAd,
  AdMobInterstitialAd,
  AdMobPort,
  AdRequest,
  AdResponseInfo,
  AdSize,
  BannerAdListener,
  BannerAdOptions,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAdLoadCallback,
  LoadAdError,
} from '@/platform/ads-admob';
import type { AdCreative } from '@/platform/ad-creative';
import type { SimulatorEnvironment } from '@/platform/simulator/simulator-environment';
import { showOverlay } from '@/platform/simulator/simulator-overlay';
import { testAdCreative, testAdHeadline, testAdLabel } from '@/platform/simulator/test-ad-creative';

const errorDomain = 'com.google.android.gms.ads';
export const simulatedAdapterName = 'GoogleMobileAds (simulated)';

function loadError(code: number, message: string): LoadAdError {
  return { code, domain: errorDomain, message, responseInfo: undefined };
}

export const noFillError = loadError(3, 'No fill.');
export const internalError = loadError(0, 'Internal error.');

/** Google Mobile Ads with test creatives, filled as the profile says. */
export class AdMobSimulator implements AdMobPort {
  private responses = 0;

  constructor(private readonly env: SimulatorEnvironment) {}

  async initialize(): Promise<InitializationStatus> {
    this.env.journal.record('admob', 'initialize');
    const latency = this.env.profile.adLatencyMs;
    await this.env.delay(latency);
    return {
      adapterStatuses: {
        [simulatedAdapterName]: { state: 'ready', description: 'Test ads', latency },
      },
    };
  }

  async loadInterstitial(
    adUnitId: string,
    request: AdRequest,
    callback: InterstitialAdLoadCallback,
  ): Promise<void> {
    this.env.journal.record('admob', 'loadInterstitial', [adUnitId, request]);
    await this.env.delay(this.env.profile.adLatencyMs);
    // Outcomes are journaled too, so a test can wait for an ad to be ready.
    if (this.env.profile.adFill === 'none') {
      this.env.journal.record('admob', 'interstitialFailedToLoad', [adUnitId]);
      callback.onAdFailedToLoad(noFillError);
    } else {
      this.env.journal.record('admob', 'interstitialLoaded', [adUnitId]);
      callback.onAdLoaded(new SimulatedInterstitialAd(adUnitId, this.nextResponse(), this.env));
    }
  }

  createBanner(options: BannerAdOptions): AdMobBannerAd {
    return new SimulatedBannerAd(options, () => this.nextResponse(), this.env);
  }

  private nextResponse(): AdResponseInfo {
    this.responses += 1;
    return { responseId: `simulated-response-${this.responses}` };
  }
}

type InterstitialStage = 'loaded' | 'showing' | 'used' | 'disposed';

class SimulatedInterstitialAd implements AdMobInterstitialAd {
  private callback: FullScreenContentCallback<AdMobInterstitialAd> = {};
  private stage: InterstitialStage = 'loaded';

  constructor(
    readonly adUnitId: string,
    readonly responseInfo: AdResponseInfo,
    private readonly env: SimulatorEnvironment,
  ) {}

  setFullScreenContentCallback(callback: FullScreenContentCallback<AdMobInterstitialAd>): void {
    this.callback = callback;
  }

  async show(): Promise<void> {
    this.env.journal.record('admob', 'showInterstitial', [this.adUnitId]);
    if (this.stage !== 'loaded') {
      this.failToShow({ code: 1, domain: errorDomain, message: 'The ad has already been used.' });
      return;
    }
    if (this.env.profile.adFill === 'fail') {
      this.stage = 'used';
      this.failToShow({ code: 0, domain: errorDomain, message: 'The ad failed to show.' });
      return;
    }
    this.stage = 'showing';
    const overlay = showOverlay(this.env.document, {
      kind: 'fullScreen',
      label: testAdLabel,
      title: testAdLabel,
      lines: [testAdHeadline('admob', 'interstitial')],
      buttons: [
        {
          name: 'Close',
          onPress: () => {
            overlay.close();
            this.env.journal.record('admob', 'interstitialDismissed', [this.adUnitId]);
            if (this.stage === 'showing') this.stage = 'used';
            this.callback.onAdDismissedFullScreenContent?.(this);
          },
        },
      ],
    });
    this.callback.onAdShowedFullScreenContent?.(this);
    this.callback.onAdImpression?.(this);
  }

  async dispose(): Promise<void> {
    this.env.journal.record('admob', 'disposeInterstitial', [this.adUnitId]);
    this.stage = 'disposed';
  }

  toString(): string {
    return `InterstitialAd(adUnitId: ${this.adUnitId}, responseId: ${this.responseInfo.responseId})`;
  }

  private failToShow(error: AdError): void {
    queueMicrotask(() => this.callback.onAdFailedToShowFullScreenContent?.(this, error));
  }
}

class SimulatedBannerAd implements AdMobBannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  responseInfo: AdResponseInfo | undefined;
  creative: AdCreative | undefined;
  private disposed = false;
  private readonly listener: BannerAdListener;

  constructor(
    options: BannerAdOptions,
    private readonly nextResponse: () => AdResponseInfo,
    private readonly env: SimulatorEnvironment,
  ) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.listener = options.listener;
  }

  async load(): Promise<void> {
    this.env.journal.record('admob', 'loadBanner', [this.adUnitId, this.size]);
    await this.env.delay(this.env.profile.adLatencyMs);
    if (this.disposed) return;
    const fill = this.env.profile.adFill;
    if (fill !== 'all') {
      this.listener.onAdFailedToLoad?.(this, fill === 'none' ? noFillError : internalError);
      return;
    }
    this.responseInfo = this.nextResponse();
    this.creative = testAdCreative('admob', 'banner', this.size, () => {
      if (!this.disposed) this.listener.onAdImpression?.(this);
    });
    this.listener.onAdLoaded?.(this);
  }

  async dispose(): Promise<void> {
    this.env.journal.record('admob', 'disposeBanner', [this.adUnitId]);
    this.disposed = true;
    this.creative = undefined;
  }

  toString(): string {
    return `BannerAd(adUnitId: ${this.adUnitId}, responseId: ${this.responseInfo?.responseId ?? 'null'})`;
  }
}
