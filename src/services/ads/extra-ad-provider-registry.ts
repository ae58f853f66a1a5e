import type { ExtraAdProvider } from '@/services/ads/ad-provider';

/** Providers of further kinds; this configuration has none. */
export class ExtraAdProviderRegistry {
  readonly #providers: ExtraAdProvider[] = [];

  get providers(): readonly ExtraAdProvider[] {
    return this.#providers;
  }

  register(provider: ExtraAdProvider): void {
    this.#providers.push(provider);
  }

  /** Starts every registered provider, in order. */
  async runAll(): Promise<void> {
    for (const provider of this.#providers) await provider.run();
  }
}
