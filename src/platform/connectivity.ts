export type ConnectivityResult =
  'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other' | 'none';

/** One address a host-name lookup found. */
export interface HostAddress {
  readonly address: string;
  /** The address's raw bytes; empty when the lookup could not give them. */
  readonly rawAddress: Uint8Array;
}

export interface ConnectivityPort {
  /** The current kind of connection. */
  check(): Promise<ConnectivityResult>;
  /** Calls the listener on every change; the answer cancels the subscription. */
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void;
  /** Looks a host name up; fails with `SocketError` when it cannot be resolved. */
  lookup(host: string): Promise<readonly HostAddress[]>;
}
