/*
 * Plays the store review port: both calls are logged, availability is a settable flag, and a
 * review request simply resolves.
 */
import { RecordingFake } from '@/platform/fakes/recording-fake';
import type { StoreReviewPort } from '@/platform/store-review';

export class FakeStoreReview extends RecordingFake implements StoreReviewPort {
  available = true;

  async isAvailable(): Promise<boolean> {
    this.record('isAvailable');
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.record('requestReview');
  }
}
