/*
 * Simulates the network state: `check` reports the current result, `emit` changes it and tells the
 * subscribers, and `lookup` gives its scripted answer whatever the host.
 */
import type { ConnectivityPort, ConnectivityResult, HostAddress } from '@/platform/connectivity';
import { answer, RecordingFake, type Scripted } from '@/platform/fakes/recording-fake';

export const reachableAddress: HostAddress = {
  address: '93.184.216.34',
  rawAddress: new Uint8Array([93, 184, 216, 34]),
};

export class FakeConnectivity extends RecordingFake implements ConnectivityPort {
  result: ConnectivityResult = 'wifi';
  /** What `lookup` answers: addresses, or an error to fail with. */
  lookupAnswer: Scripted<readonly HostAddress[]> = [reachableAddress];
  private listeners = new Set<(result: ConnectivityResult) => void>();

  async check(): Promise<ConnectivityResult> {
    this.record('check');
    return this.result;
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
    // A set holds the same function once, so subscribing it twice still needs only one
    // unsubscribe.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  lookup(host: string): Promise<readonly HostAddress[]> {
    this.record('lookup', host);
    return answer(this.lookupAnswer);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** The device's connection changes. */
  emit(result: ConnectivityResult): void {
    // Stored before the listeners run, so one that calls `check` gets the new result.
    this.result = result;
    // Iterates over a copy, so listeners may subscribe or unsubscribe while being told.
    for (const listener of [...this.listeners]) listener(result);
  }
}
