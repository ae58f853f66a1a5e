import type { ConnectivityPort, ConnectivityResult, HostAddress } from '@/platform/connectivity';
import { SocketError } from '@/platform/network-errors';
import type { SimulatorJournal } from '@/platform/simulator/simulator-journal';

/**
 * The browser's connectivity until the simulator sets one: from then on the simulated link is
 * what the app sees, and without one a lookup fails as on a phone with no network.
 */
export class ConnectivitySimulator implements ConnectivityPort {
  private simulated: ConnectivityResult | undefined;
  private readonly listeners = new Set<(result: ConnectivityResult) => void>();

  constructor(
    private readonly browser: ConnectivityPort,
    private readonly journal: SimulatorJournal,
    initial?: ConnectivityResult,
  ) {
    this.simulated = initial;
  }

  async check(): Promise<ConnectivityResult> {
    return this.simulated ?? this.browser.check();
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
    this.listeners.add(listener);
    const stopBrowser = this.browser.onConnectivityChanged((result) => {
      if (this.simulated === undefined) listener(result);
    });
    return () => {
      this.listeners.delete(listener);
      stopBrowser();
    };
  }

  async lookup(host: string): Promise<readonly HostAddress[]> {
    this.journal.record('connectivity', 'lookup', [host]);
    if (this.simulated === 'none') {
      throw new SocketError(
        `Failed host lookup: '${host}'`,
        'No address associated with hostname',
        host,
      );
    }
    return this.browser.lookup(host);
  }

  /** Whether the simulated phone has a link right now (the browser's state when none is set). */
  async isOnline(): Promise<boolean> {
    return (await this.check()) !== 'none';
  }

  setConnectivity(result: ConnectivityResult): void {
    const changed = result !== this.simulated;
    this.simulated = result;
    if (!changed) return;
    for (const listener of [...this.listeners]) listener(result);
  }
}
