import type { SimulatorEnvironment } from '@/platform/simulator/simulator-environment';
import type { StoreReviewPort } from '@/platform/store-review';

/** The native review dialog: phones have one; as on a phone, a request may show nothing. */
export class StoreReviewSimulator implements StoreReviewPort {
  constructor(private readonly env: SimulatorEnvironment) {}

  async isAvailable(): Promise<boolean> {
    this.env.journal.record('storeReview', 'isAvailable');
    return this.env.profile.os !== 'web';
  }

  async requestReview(): Promise<void> {
    this.env.journal.record('storeReview', 'requestReview');
  }
}
