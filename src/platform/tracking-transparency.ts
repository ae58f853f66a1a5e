export type TrackingStatus =
  'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** App Tracking Transparency (iOS); elsewhere every answer is `notSupported`. */
export interface TrackingTransparencyPort {
  trackingAuthorizationStatus(): Promise<TrackingStatus>;
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}
