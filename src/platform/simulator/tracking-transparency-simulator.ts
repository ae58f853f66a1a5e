/*
 * Plays the tracking permission as a small state held per instance. The profile's system fixes the
 * starting status, and a request can move it on once; both methods journal the call first.
 */
import type { SimulatorEnvironment } from '@/platform/simulator/simulator-environment';
import type { TrackingStatus, TrackingTransparencyPort } from '@/platform/tracking-transparency';

/** App Tracking Transparency: on iOS the request is granted; elsewhere it does not exist. */
export class TrackingTransparencySimulator implements TrackingTransparencyPort {
  private status: TrackingStatus;

  constructor(private readonly env: SimulatorEnvironment) {
    this.status = env.profile.os === 'ios' ? 'notDetermined' : 'notSupported';
  }

  async trackingAuthorizationStatus(): Promise<TrackingStatus> {
    this.env.journal.record('tracking', 'trackingAuthorizationStatus');
    return this.status;
  }

  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    this.env.journal.record('tracking', 'requestTrackingAuthorization');
    // Only an undecided status changes: on iOS the first request gives `authorized` and later ones
    // repeat it, while `notSupported` stays.
    if (this.status === 'notDetermined') this.status = 'authorized';
    return this.status;
  }
}
