import type { AdCreative } from '@/platform/ad-creative';

export interface StartIoInterstitialAd {
  /** The id the SDK shows the ad by. */
  readonly id: number;
}

export type StartIoBannerType = 'banner' | 'mrec' | 'cover';

export interface StartIoBannerAd {
  readonly id: number;
  readonly width: number;
  readonly height: number;
  readonly creative: AdCreative;
}

/** A Start.io load that gave no usable ad, or another SDK failure. */
export class StartIoAdError extends Error {
  override readonly name = 'StartIoAdError';
}

/** The shared Start.io SDK handle: one serves every Start.io provider and banner view. */
export interface StartIoPort {
  /** Loads an interstitial with the SDK's default options; fails with `StartIoAdError` without fill. */
  loadInterstitialAd(): Promise<StartIoInterstitialAd>;
  /** Shows a loaded interstitial by its id; answers whether it was shown. */
  showInterstitialAd(id: number): Promise<boolean>;
  /** Loads a banner (the SDK's default type when none is given); fails with `StartIoAdError`. */
  loadBannerAd(type?: StartIoBannerType): Promise<StartIoBannerAd>;
}
