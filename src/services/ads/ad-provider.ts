import type { ReactElement } from 'react';
import type { BannerAdManager } from '@/services/ads/banner-ad-manager';

/**
 * The manager an interstitial provider hands the held-back navigation to when its ad is over
 * (always the interstitial manager).
 */
export interface AdManager {
  runPendingNavigation(): void;
}

/** One ad network's unit of one kind. */
export interface AdProvider {
  /** What page settings list in their placements and impression events carry. */
  readonly placementName: string;
  readonly needsGoogleAdsSetup: boolean;
  /** Starts the network's SDK; answers whether it started. */
  initialise(): Promise<boolean>;
}

export interface InterstitialAdProvider extends AdProvider {
  /** What the back end's per-network switches are keyed by. */
  readonly networkName: string;
  /** Keeps the manager and starts the first load. */
  attachManager(manager: AdManager): void;
  /** Starts a load when idle; answers the readiness from before that load. */
  isReady(): boolean;
  show(): void;
}

/** The back end's answer about reports and ad networks, as the event client holds it. */
export interface EventServiceSwitches {
  /** The event service's own settings switch: when off, the back end's switches are ignored. */
  readonly settingsEnabled: boolean;
  /** The back end's ads switch; absent means not given. */
  readonly adsEnabled: boolean | undefined;
  /** Per-network switches by network name. */
  readonly networkEnabled: ReadonlyMap<string, boolean>;
}

/** Where signed event reports go (the event client). Never fails. */
export interface EventReporter {
  reportEvent(name: string): Promise<void>;
}

/**
 * A banner network's unit. Ads initialisation hands it the banner manager directly; the slot asks
 * it for a fresh view at each build.
 */
export interface BannerAdProvider extends AdProvider {
  /** Set once by ads initialisation; reading it before then is a programming error. */
  manager: BannerAdManager;
  buildBannerView(): ReactElement;
}

/** A provider of a kind this configuration has none of; the extra-provider registry runs it. */
export interface ExtraAdProvider extends AdProvider {
  run(): Promise<void>;
}
