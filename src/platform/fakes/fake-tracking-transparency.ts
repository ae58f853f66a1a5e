/*
 * Answers the status query and the authorization request from one scripted field, so requesting
 * does not change the status by itself. An `Error` in that field makes both calls reject.
 */
import { answer, RecordingFake, type Scripted } from '@/platform/fakes/recording-fake';
import type { TrackingStatus, TrackingTransparencyPort } from '@/platform/tracking-transparency';

export class FakeTrackingTransparency extends RecordingFake implements TrackingTransparencyPort {
  status: Scripted<TrackingStatus> = 'authorized';

  trackingAuthorizationStatus(): Promise<TrackingStatus> {
    this.record('trackingAuthorizationStatus');
    return answer(this.status);
  }

  requestTrackingAuthorization(): Promise<TrackingStatus> {
    this.record('requestTrackingAuthorization');
    return answer(this.status);
  }
}
