import type { ReactElement } from 'react';
import type { ActivitySettings } from '@/app/activities/activity-settings';
import type { NavigationInterceptor } from '@/app/navigation/navigation-interceptor';
import type { BannerAdProvider } from '@/services/ads/ad-provider';

/** Whether the page lists the provider's placement among its banners. */
export function isBannerPlacedOnPage(
  settings: ActivitySettings,
  provider: BannerAdProvider,
): boolean {
  return settings.bannerPlacements.includes(provider.placementName);
}

/** A uniform shuffle (Fisher-Yates): every order is equally likely. */
export function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [result[i], result[j]] = [result[j] as T, result[i] as T];
  }
  return result;
}

/**
 * Picks the banner a page shows, at random among the networks it lists. It is also a navigation
 * interceptor that never consumes a navigation.
 */
export class BannerAdManager implements NavigationInterceptor {
  readonly #providers: BannerAdProvider[] = [];
  readonly #listeners = new Set<() => void>();
  #version = 0;

  constructor(private readonly random: () => number = Math.random) {}

  get providers(): readonly BannerAdProvider[] {
    return this.#providers;
  }

  addBannerProvider(provider: BannerAdProvider): void {
    this.#providers.push(provider);
    this.#version += 1;
    for (const listener of [...this.#listeners]) listener();
  }

  attachBannerManager(provider: BannerAdProvider): void {
    provider.manager = this;
  }

  /** A fresh view of one placed provider, or none. Each call picks again. */
  pickBannerView(settings: ActivitySettings): ReactElement | undefined {
    if (this.#providers.length === 0 || !settings.showBanner) return undefined;
    const candidates = this.#providers.filter((provider) =>
      isBannerPlacedOnPage(settings, provider),
    );
    return shuffled(candidates, this.random)[0]?.buildBannerView();
  }

  async intercept(): Promise<boolean> {
    return false;
  }

  onNavigated(): void {}

  /**
   * Slots built before ads initialisation has filled the manager listen here, so they pick a
   * banner once there is one to pick.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Changes each time a provider is added. */
  get version(): number {
    return this.#version;
  }
}
