/*
 * Plays the AdMob SDK in memory, so a test decides when each ad event happens. Loading an
 * interstitial only queues the request with its callback; `fillInterstitial` and
 * `failInterstitial` then answer the queue, oldest first. Banners are handed out at once and kept
 * in `banners`, where the test drives them through `loaded`, `failed` and `impression`. An event
 * goes to the callback or listener the ad holds, and is dropped when that has no handler for it.
 */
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
import { answer, RecordingFake, type Scripted } from '@/platform/fakes/recording-fake';

export const fakeLoadError: LoadAdError = {
  code: 3,
  domain: 'fake',
  message: 'No fill.',
  responseInfo: undefined,
};

/** An interstitial whose full-screen events the test plays. */
export class FakeInterstitialAd extends RecordingFake implements AdMobInterstitialAd {
  /**
   * Starts as an empty object, so an event played before a callback is set does nothing instead of
   * throwing.
   */
  callback: FullScreenContentCallback<AdMobInterstitialAd> = {};
  readonly responseInfo: AdResponseInfo;

  constructor(
    readonly adUnitId: string,
    responseId: string | undefined = 'fake-response',
  ) {
    super();
    this.responseInfo = { responseId };
  }

  setFullScreenContentCallback(callback: FullScreenContentCallback<AdMobInterstitialAd>): void {
    this.record('setFullScreenContentCallback', callback);
    // The new callback replaces the old one whole; handlers from an earlier call are not merged
    // in.
    this.callback = callback;
  }
  /**
   * Resolves without any full-screen event; those come only from `impression`, `dismiss` and
   * `failToShow`.
   */
  async show(): Promise<void> {
    this.record('show');
  }
  async dispose(): Promise<void> {
    this.record('dispose');
  }
  override toString(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }

  impression(): void {
    this.callback.onAdImpression?.(this);
  }
  dismiss(): void {
    this.callback.onAdDismissedFullScreenContent?.(this);
  }
  failToShow(error: AdError = { code: 0, domain: 'fake', message: 'Failed to show.' }): void {
    this.callback.onAdFailedToShowFullScreenContent?.(this, error);
  }
}

/**
 * One queued load. The callback is kept beside the request so that the load can be answered long
 * after `loadInterstitial` has returned.
 */
export interface InterstitialLoadRequest {
  readonly adUnitId: string;
  readonly request: AdRequest;
  readonly callback: InterstitialAdLoadCallback;
}

/** A banner whose load outcome the test plays. */
export class FakeBannerAd extends RecordingFake implements AdMobBannerAd {
  /**
   * This and `responseInfo` stay undefined until `loaded` fills them.
   */
  creative: AdCreative | undefined;
  responseInfo: AdResponseInfo | undefined;

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    readonly listener: BannerAdListener,
  ) {
    super();
  }

  /**
   * Leaves the listener untouched, so the banner stays in its loading state until the test calls
   * `loaded` or `failed`.
   */
  async load(): Promise<void> {
    this.record('load');
  }
  async dispose(): Promise<void> {
    this.record('dispose');
  }
  override toString(): string {
    return `FakeBannerAd(${this.adUnitId})`;
  }

  loaded(): void {
    // Response and creative are set before the listener runs, so an `onAdLoaded` handler can
    // already read them from the banner. The creative takes the requested size: a 320 by 50 banner
    // gets a 320 by 50 creative.
    this.responseInfo = { responseId: 'fake-banner-response' };
    this.creative = {
      network: 'admob',
      format: 'banner',
      width: this.size.width,
      height: this.size.height,
      label: 'Test Ad',
      headline: 'Fake banner',
      reportDisplayed: () => undefined,
    };
    this.listener.onAdLoaded?.(this);
  }
  /**
   * Touches neither `creative` nor `responseInfo`, so a failure after an earlier `loaded` leaves
   * the earlier ad's values in place.
   */
  failed(error: LoadAdError = fakeLoadError): void {
    this.listener.onAdFailedToLoad?.(this, error);
  }
  impression(): void {
    this.listener.onAdImpression?.(this);
  }
}

export class FakeAdMob extends RecordingFake implements AdMobPort {
  initializeAnswer: Scripted<InitializationStatus> = { adapterStatuses: {} };
  /** When set, `initialize` waits for this before answering. */
  initializeGate: Promise<unknown> | undefined;
  /**
   * Answered loads stay in this list for inspection; `answered` marks how far the answers have
   * come.
   */
  readonly interstitialLoads: InterstitialLoadRequest[] = [];
  readonly banners: FakeBannerAd[] = [];

  async initialize(): Promise<InitializationStatus> {
    this.record('initialize');
    // The call is recorded before this wait, so a test can see it while the gate is still closed.
    // A gate that rejects makes `initialize` reject without reading the scripted answer.
    if (this.initializeGate) await this.initializeGate;
    return answer(this.initializeAnswer);
  }

  /**
   * The promise resolves once the load is queued, not when an ad arrives; the outcome goes through
   * the callback.
   */
  async loadInterstitial(
    adUnitId: string,
    request: AdRequest,
    callback: InterstitialAdLoadCallback,
  ): Promise<void> {
    this.record('loadInterstitial', adUnitId, request);
    this.interstitialLoads.push({ adUnitId, request, callback });
  }

  createBanner(options: BannerAdOptions): AdMobBannerAd {
    this.record('createBanner', options);
    const banner = new FakeBannerAd(options.adUnitId, options.size, options.listener);
    this.banners.push(banner);
    return banner;
  }

  /** Completes the oldest unanswered interstitial load with a new ad, and answers it. */
  fillInterstitial(): FakeInterstitialAd {
    const load = this.nextLoad();
    const ad = new FakeInterstitialAd(load.adUnitId);
    load.callback.onAdLoaded(ad);
    return ad;
  }

  /** Fails the oldest unanswered interstitial load. */
  failInterstitial(error: LoadAdError = fakeLoadError): void {
    this.nextLoad().callback.onAdFailedToLoad(error);
  }

  /**
   * Index of the next load to answer: after one answer to loads [a, b] it is 1, which selects b.
   */
  private answered = 0;

  private nextLoad(): InterstitialLoadRequest {
    const load = this.interstitialLoads[this.answered];
    // Thrown before the index moves, so a load queued afterwards can still be answered.
    if (!load) throw new Error('No interstitial load is waiting for an answer.');
    // Moves before the caller runs the callback, so a callback that starts another load at once
    // can have that one answered next.
    this.answered += 1;
    return load;
  }
}
