export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface OrientationPort {
  /** Sets the allowed orientations, in order of preference. Failures are the port's own. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
