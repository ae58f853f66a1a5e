/*
 * Checks the host lookup and the change reports of the browser connectivity adapter, with a fake
 * fetch so that no request leaves the page. The lookup cases run on fake timers and look at the
 * request handed to fetch or at the error that comes out. The change cases stub navigator.onLine
 * before dispatching a window event, because the adapter reads the property when the event
 * arrives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserConnectivity, resultOfLinkType } from '@/platform/browser-connectivity';
import { SocketError, TimeoutError } from '@/platform/network-errors';

/**
 * The timeout case moves the fake clock by this same 1000 ms, so the two numbers must change
 * together.
 */
function connectivity(fetch: typeof globalThis.fetch, alwaysReachableHost = '/') {
  return new BrowserConnectivity({ alwaysReachableHost, fetch, lookupTimeoutMs: 1000 });
}

describe('BrowserConnectivity.lookup', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('answers one address with raw bytes when the reachable host answers, even opaquely', async () => {
    // Lookup never looks at the status or body: a fetch that resolves is enough to count as
    // reachable.
    const fetch = vi.fn(async () => new Response(null, { status: 204 }));

    const addresses = await connectivity(fetch).lookup('example.com');

    expect(addresses).toHaveLength(1);
    expect(addresses[0].address).toBe('example.com');
    expect(addresses[0].rawAddress.length).toBeGreaterThan(0);
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    // The default host '/' is resolved against the page's address, so the request stays on the
    // page's origin.
    expect(new URL(url).origin).toBe(location.origin);
    expect(new URL(url).searchParams.has('_connectivity')).toBe(true);
    expect(init).toMatchObject({ method: 'HEAD', mode: 'no-cors', cache: 'no-store' });
  });

  it.each([
    ['https://probe.example/ok', 'https://probe.example/ok'],
    ['probe.example', 'https://probe.example/'],
  ])('requests the configured host %s', async (configured, expected) => {
    const fetch = vi.fn(async () => new Response(null));

    await connectivity(fetch, configured).lookup('example.com');

    // The query is left out of the comparison because lookup adds a _connectivity value taken from
    // the clock.
    const url = new URL((fetch.mock.calls[0] as unknown as [string])[0]);
    expect(`${url.origin}${url.pathname}`).toBe(expected);
  });

  it('fails with SocketError when the request fails', async () => {
    const fetch = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));

    const failure = await connectivity(fetch)
      .lookup('example.com')
      .catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(SocketError);
    expect(failure).toMatchObject({ osError: 'Failed to fetch', address: 'example.com' });
  });

  it('fails with TimeoutError when no answer comes in time', async () => {
    // Never settles by itself; it rejects only when the signal passed in its options aborts, so
    // the case also needs lookup to hand that signal on.
    const fetch = vi.fn(
      (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new DOMException('', 'AbortError'))),
        ),
    );

    // Not awaited yet: the fake clock has to move first, or the lookup would never end. The catch
    // is attached now so that the rejection arriving during the advance already has a handler.
    const failure = connectivity(fetch)
      .lookup('example.com')
      .catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(1000);

    expect(await failure).toBeInstanceOf(TimeoutError);
  });

  it('fails at once with SocketError while the browser is offline', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const fetch = vi.fn();

    await expect(connectivity(fetch).lookup('example.com')).rejects.toBeInstanceOf(SocketError);
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('BrowserConnectivity changes', () => {
  it('reports each change of the online state once', async () => {
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    const port = connectivity(vi.fn());
    const seen: string[] = [];
    // Subscribing takes the current result as the baseline, so onLine must be stubbed before this
    // call.
    const cancel = port.onConnectivityChanged((result) => seen.push(result));

    online.mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
    // The result is still 'none', equal to the last one reported, so this event is dropped.
    window.dispatchEvent(new Event('offline'));
    online.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    cancel();
    window.dispatchEvent(new Event('offline'));

    expect(seen).toEqual(['none', 'wifi']);
    expect(await port.check()).toBe('wifi');
  });

  it.each([
    ['cellular', 'mobile'],
    ['wifi', 'wifi'],
    ['ethernet', 'ethernet'],
    ['none', 'none'],
    ['wimax', 'other'],
    [undefined, 'wifi'],
  ] as const)('maps the link type %s to %s', (type, result) => {
    expect(resultOfLinkType(type)).toBe(result);
  });
});
