/*
 * Logs each `pop` and derives the count from that log, so no separate counter can drift.
 */
import { RecordingFake } from '@/platform/fakes/recording-fake';
import type { SystemNavigatorPort } from '@/platform/system-navigator';

export class FakeSystemNavigator extends RecordingFake implements SystemNavigatorPort {
  get pops(): number {
    return this.callsTo('pop').length;
  }

  async pop(): Promise<void> {
    this.record('pop');
  }
}
