/*
 * Checks how asset URLs are joined and how a load ends: with bytes, with a missing asset, or with
 * a network failure. Each case passes in its own `fetch`, so no request is sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { AssetNotFoundError } from '@/platform/asset-bundle';
import { FetchAssetBundle } from '@/platform/fetch-asset-bundle';
import { SocketError } from '@/platform/network-errors';

describe('FetchAssetBundle', () => {
  it.each([
    ['/', 'downloaded_assets/a.jpg', '/downloaded_assets/a.jpg'],
    ['/app', 'assets/error_page.html', '/app/assets/error_page.html'],
    ['/', '//evil.example/x.jpg', '/evil.example/x.jpg'],
  ])('serves %s + %s from %s', (base, path, url) => {
    // In the last row the leading slashes are cut before joining, so the host-like text becomes a
    // plain path under the base instead of naming another site.
    expect(new FetchAssetBundle(base).url(path)).toBe(url);
  });

  it('loads the bytes, and maps a missing asset and a failed request', async () => {
    // The answers are used up in order, so the three loads below must run one after another.
    const fetch = vi
      .fn<typeof globalThis.fetch>()
      .mockResolvedValueOnce(new Response(new Uint8Array([1, 2])))
      .mockResolvedValueOnce(new Response('', { status: 404 }))
      .mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const bundle = new FetchAssetBundle('/', fetch);

    expect(await bundle.load('a.jpg')).toEqual(new Uint8Array([1, 2]));
    await expect(bundle.load('b.jpg')).rejects.toBeInstanceOf(AssetNotFoundError);
    await expect(bundle.load('c.jpg')).rejects.toBeInstanceOf(SocketError);
  });

  it('maps a body that breaks off while it is read as a failed request', async () => {
    // The response itself counts as successful; the failure appears only when the body is read.
    const broken = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new Uint8Array([1]));
        controller.error(new TypeError('network error'));
      },
    });
    const bundle = new FetchAssetBundle('/', async () => new Response(broken));

    const failure = bundle.load('a.jpg');
    // Both checks look at the same promise, so the load runs once.
    await expect(failure).rejects.toBeInstanceOf(SocketError);
    await expect(failure).rejects.toMatchObject({
      osError: expect.stringContaining('network error'),
    });
  });
});
