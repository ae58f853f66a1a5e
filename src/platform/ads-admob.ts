import type { AdCreative } from '@/platform/ad-creative';

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard banner, 320 x 50. */
export const bannerAdSize: AdSize = { width: 320, height: 50 };

/** Targeting of one ad request; the app sends empty ones. */
export interface AdRequest {
  readonly keywords?: readonly string[];
  readonly contentUrl?: string;
  readonly nonPersonalizedAds?: boolean;
}

export interface AdResponseInfo {
  readonly responseId: string | undefined;
}

export interface AdError {
  readonly code: number;
  readonly domain: string;
  readonly message: string;
}

export interface LoadAdError extends AdError {
  readonly responseInfo: AdResponseInfo | undefined;
}

export type AdapterInitializationState = 'notReady' | 'ready';

export interface AdapterStatus {
  readonly state: AdapterInitializationState;
  readonly description: string;
  /** Milliseconds the adapter took to start. */
  readonly latency: number;
}

export interface InitializationStatus {
  /** Each mediation adapter's status by its name. */
  readonly adapterStatuses: Readonly<Record<string, AdapterStatus>>;
}

export interface FullScreenContentCallback<Ad> {
  readonly onAdShowedFullScreenContent?: (ad: Ad) => void;
  readonly onAdImpression?: (ad: Ad) => void;
  readonly onAdDismissedFullScreenContent?: (ad: Ad) => void;
  readonly onAdFailedToShowFullScreenContent?: (ad: Ad, error: AdError) => void;
  readonly onAdClicked?: (ad: Ad) => void;
}

export interface AdMobInterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: AdResponseInfo | undefined;
  setFullScreenContentCallback(callback: FullScreenContentCallback<AdMobInterstitialAd>): void;
  /** Shows the ad full screen; the outcome arrives through the full-screen callbacks. */
  show(): Promise<void>;
  dispose(): Promise<void>;
  /** The ad's text form, for log lines. */
  toString(): string;
}

export interface InterstitialAdLoadCallback {
  readonly onAdLoaded: (ad: AdMobInterstitialAd) => void;
  readonly onAdFailedToLoad: (error: LoadAdError) => void;
}

export interface BannerAdListener {
  readonly onAdLoaded?: (ad: AdMobBannerAd) => void;
  readonly onAdFailedToLoad?: (ad: AdMobBannerAd, error: LoadAdError) => void;
  readonly onAdImpression?: (ad: AdMobBannerAd) => void;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

export interface AdMobBannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly responseInfo: AdResponseInfo | undefined;
  /** What the UI draws once the ad has loaded; undefined before that and after disposal. */
  readonly creative: AdCreative | undefined;
  load(): Promise<void>;
  dispose(): Promise<void>;
  toString(): string;
}

/** The Google Mobile Ads SDK's surface that the app uses. */
export interface AdMobPort {
  initialize(): Promise<InitializationStatus>;
  /** Loads an interstitial; the outcome arrives through the callback. */
  loadInterstitial(
    adUnitId: string,
    request: AdRequest,
    callback: InterstitialAdLoadCallback,
  ): Promise<void>;
  /** Creates a banner ad; nothing loads until its `load`. */
  createBanner(options: BannerAdOptions): AdMobBannerAd;
}
