import type { ActivitySettings } from '@/app/activities/activity-settings';
import type {
  NavigationFallback,
  NavigationInterceptor,
} from '@/app/navigation/navigation-interceptor';
import type {
  AdManager,
  EventServiceSwitches,
  InterstitialAdProvider,
} from '@/services/ads/ad-provider';
import { systemClock, type EpochClock } from '@/services/epoch-clock';

/** What ads initialisation sets before the back end says otherwise. */
export const defaultInterstitialIntervalMs = 120_000;

export class InterstitialIntervalTypeError extends TypeError {
  override readonly name = 'InterstitialIntervalTypeError';

  constructor(value: unknown) {
    super(
      `The interstitial interval must be an integer number of milliseconds, got ${String(value)}`,
    );
  }
}

/**
 * Paces full-screen interstitials on navigation: at most one per interval, alternating between
 * the networks that are ready and that the back end allows. When it shows one it holds the
 * navigation back until the provider says the ad is over.
 */
export class InterstitialAdManager implements AdManager, NavigationInterceptor {
  readonly #providers: InterstitialAdProvider[] = [];
  #intervalMs = 0;
  #pendingNavigation: NavigationFallback | undefined;
  #lastShownMs = 0;
  #lastProvider: InterstitialAdProvider | undefined;
  readonly #excludedRoutes: string[] = [];

  constructor(
    private readonly switches: EventServiceSwitches,
    private readonly clock: EpochClock = systemClock,
  ) {}

  get providers(): readonly InterstitialAdProvider[] {
    return this.#providers;
  }

  get intervalMs(): number {
    return this.#intervalMs;
  }

  get pendingNavigation(): NavigationFallback | undefined {
    return this.#pendingNavigation;
  }

  get lastShownMs(): number {
    return this.#lastShownMs;
  }

  get lastProvider(): InterstitialAdProvider | undefined {
    return this.#lastProvider;
  }

  get excludedRoutes(): readonly string[] {
    return this.#excludedRoutes;
  }

  /** Decides without waiting on anything; a failure rejects, for the dispatch to report. */
  async intercept(settings: ActivitySettings, fallback: NavigationFallback): Promise<boolean> {
    return this.#decide(settings, fallback);
  }

  onNavigated(_settings: ActivitySettings): void {}

  runPendingNavigation(): void {
    const pending = this.#pendingNavigation;
    if (!pending) return;
    this.#pendingNavigation = undefined;
    pending();
  }

  setExcludedRoutes(routes: readonly string[]): void {
    this.#excludedRoutes.length = 0;
    this.#excludedRoutes.push(...routes);
  }

  /** Throws `InterstitialIntervalTypeError` for anything but an integer, keeping the interval. */
  setInterstitialInterval(value: unknown): void {
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
      throw new InterstitialIntervalTypeError(value);
    }
    this.#intervalMs = value;
  }

  addInterstitialProvider(provider: InterstitialAdProvider): void {
    this.#providers.push(provider);
  }

  /** Each provider keeps this manager and starts its first load. */
  attachProviders(): void {
    for (const provider of this.#providers) provider.attachManager(this);
  }

  isInterstitialPlacedOnRoute(
    settings: ActivitySettings,
    provider: InterstitialAdProvider,
  ): boolean {
    return settings.interstitialPlacements.includes(provider.placementName);
  }

  #decide(settings: ActivitySettings, fallback: NavigationFallback): boolean {
    if (this.#providers.length === 0) return false;
    if (!settings.showInterstitial || settings.interstitialPlacements.length === 0) return false;
    if (this.#excludedRoutes.includes(settings.route)) return false;
    const candidates = this.#providers.filter((provider) =>
      this.isInterstitialPlacedOnRoute(settings, provider),
    );
    if (candidates.length === 0) return false;

    const now = Math.floor(this.clock());
    // A navigation that gets this far discards one still held back, whether or not an ad shows.
    this.#pendingNavigation = undefined;
    if (this.#lastShownMs !== 0 && now - this.#lastShownMs < this.#intervalMs) return false;

    let repeat: InterstitialAdProvider | undefined;
    for (const candidate of candidates) {
      // Asking starts a load in an idle provider, so every candidate reached begins loading.
      if (!candidate.isReady()) continue;
      if (!this.#networkAllowed(candidate.networkName)) continue;
      if (candidate !== this.#lastProvider) {
        this.#pendingNavigation = fallback;
        this.#lastShownMs = now;
        this.#lastProvider = candidate;
        candidate.show();
        return true;
      }
      repeat = candidate;
    }
    if (!repeat) return false;
    this.#pendingNavigation = fallback;
    this.#lastShownMs = now;
    repeat.show();
    return true;
  }

  #networkAllowed(networkName: string): boolean {
    const { switches } = this;
    if (!switches.settingsEnabled) return true;
    if (switches.adsEnabled === false) return false;
    return switches.networkEnabled.get(networkName) !== false;
  }
}
