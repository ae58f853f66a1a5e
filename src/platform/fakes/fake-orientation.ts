/*
 * Records the orientations asked for; `requests` lists them call by call, in order.
 */
import type { DeviceOrientation, OrientationPort } from '@/platform/orientation';
import { RecordingFake } from '@/platform/fakes/recording-fake';

export class FakeOrientation extends RecordingFake implements OrientationPort {
  failWith: Error | undefined;

  get requests(): readonly (readonly DeviceOrientation[])[] {
    return this.callsTo('setPreferredOrientations').map(([o]) => o as readonly DeviceOrientation[]);
  }

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.record('setPreferredOrientations', orientations);
    // Thrown after recording, so a refused request still appears in `requests`.
    if (this.failWith) throw this.failWith;
  }
}
