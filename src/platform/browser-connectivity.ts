import type { ConnectivityPort, ConnectivityResult, HostAddress } from '@/platform/connectivity';
import { SocketError, TimeoutError } from '@/platform/network-errors';
import { withTimeout } from '@/platform/with-timeout';

/** The Network Information API's part that tells the link type (Chromium on Android has it). */
interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

export interface BrowserConnectivityOptions {
  /**
   * What a host lookup requests instead: a URL, a path on the app's origin ("/"), or a bare host
   * name (asked over https). The browser cannot resolve names, so reaching it stands for a lookup.
   */
  readonly alwaysReachableHost: string;
  readonly lookupTimeoutMs?: number;
  readonly window?: Window;
  readonly fetch?: typeof fetch;
}

export const defaultLookupTimeoutMs = 5_000;

export class BrowserConnectivity implements ConnectivityPort {
  private readonly window: Window;
  private readonly fetch: typeof fetch;
  private readonly reachableUrl: URL;
  private readonly lookupTimeoutMs: number;

  constructor(options: BrowserConnectivityOptions) {
    this.window = options.window ?? globalThis.window;
    this.fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.reachableUrl = reachableUrlOf(options.alwaysReachableHost, this.window.location.href);
    this.lookupTimeoutMs = options.lookupTimeoutMs ?? defaultLookupTimeoutMs;
  }

  async check(): Promise<ConnectivityResult> {
    return this.current();
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
    let last = this.current();
    const onChange = () => {
      const result = this.current();
      if (result === last) return;
      last = result;
      listener(result);
    };
    const connection = this.connection();
    this.window.addEventListener('online', onChange);
    this.window.addEventListener('offline', onChange);
    connection?.addEventListener('change', onChange);
    return () => {
      this.window.removeEventListener('online', onChange);
      this.window.removeEventListener('offline', onChange);
      connection?.removeEventListener('change', onChange);
    };
  }

  async lookup(host: string): Promise<readonly HostAddress[]> {
    if (!this.window.navigator.onLine) {
      throw new SocketError(`Failed host lookup: '${host}'`, 'offline', host);
    }
    const url = new URL(this.reachableUrl);
    // A fresh query keeps the HTTP cache and the service worker's precache from answering.
    url.searchParams.set('_connectivity', String(Date.now()));
    try {
      await withTimeout(this.lookupTimeoutMs, `Host lookup of '${host}' timed out`, (signal) =>
        this.fetch(url.href, {
          method: 'HEAD',
          mode: 'no-cors',
          cache: 'no-store',
          credentials: 'omit',
          signal,
        }),
      );
    } catch (error) {
      if (error instanceof TimeoutError) throw error;
      const osError = error instanceof Error ? error.message : String(error);
      throw new SocketError(`Failed host lookup: '${host}'`, osError, host);
    }
    // The browser never sees IP addresses; the reached host's name stands in for the raw bytes.
    return [
      { address: host, rawAddress: new TextEncoder().encode(this.reachableUrl.host || host) },
    ];
  }

  private current(): ConnectivityResult {
    if (!this.window.navigator.onLine) return 'none';
    return resultOfLinkType(this.connection()?.type);
  }

  private connection(): NetworkInformationLike | undefined {
    return (this.window.navigator as Navigator & { connection?: NetworkInformationLike })
      .connection;
  }
}

/**
 * Browsers that hide the link type (all but Chromium on Android) report a working connection as
 * Wi-Fi, so that logic waiting for "Wi-Fi or mobile data" sees the network come back.
 */
export function resultOfLinkType(type: string | undefined): ConnectivityResult {
  switch (type) {
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    case 'bluetooth':
      return 'bluetooth';
    case 'none':
      return 'none';
    case 'wimax':
    case 'other':
      return 'other';
    default:
      return 'wifi';
  }
}

function reachableUrlOf(host: string, base: string): URL {
  const withScheme =
    /^[a-z][a-z0-9+.-]*:\/\//i.test(host) || host.startsWith('/') ? host : `https://${host}/`;
  return new URL(withScheme, base);
}
