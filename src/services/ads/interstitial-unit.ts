import type { AdManager } from '@/services/ads/ad-provider';
import { SetOnce } from '@/services/ads/set-once';

/**
 * What every interstitial provider does alike: it keeps the manager it is attached to, starts
 * loading then, and starts a load whenever its readiness is asked while it is idle.
 */
export abstract class InterstitialUnit {
  ready = false;
  loading = false;
  readonly #manager: SetOnce<AdManager>;

  /** `name` is the provider's, for the error of a manager read before it is set. */
  constructor(name: string) {
    this.#manager = new SetOnce<AdManager>(`${name}.manager`);
  }

  get manager(): AdManager {
    return this.#manager.value;
  }

  attachManager(manager: AdManager): void {
    this.setManagerAndLoad(manager);
  }

  setManagerAndLoad(manager: AdManager): void {
    this.#manager.value = manager;
    this.load();
  }

  isReady(): boolean {
    if (!this.loading && !this.ready) this.load();
    return this.ready;
  }

  abstract load(): void;
}
