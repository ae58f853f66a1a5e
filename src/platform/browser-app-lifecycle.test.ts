/*
 * Drives the browser life cycle with a stubbed visibility state and hand-dispatched events on the
 * page's real document and window. Changing the stub reports nothing by itself; the adapter reads
 * it again only when a visibilitychange or pageshow event arrives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppLifecycleState } from '@/platform/app-lifecycle';
import { BrowserAppLifecycle } from '@/platform/browser-app-lifecycle';

describe('BrowserAppLifecycle', () => {
  afterEach(() => vi.restoreAllMocks());

  it('pauses when the page is hidden or left and resumes once it shows again, each change once', () => {
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
    const lifecycle = new BrowserAppLifecycle(document, window);
    const seen: AppLifecycleState[] = [];
    const stop = lifecycle.onChange((state) => seen.push(state));

    visibility.mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    // The state is already paused, so this second cause must add no entry to the list.
    window.dispatchEvent(new Event('pagehide'));
    // A page shown from the back-forward cache while still hidden stays paused.
    window.dispatchEvent(new Event('pageshow'));
    expect(lifecycle.state).toBe('paused');
    visibility.mockReturnValue('visible');
    window.dispatchEvent(new Event('pageshow'));
    document.dispatchEvent(new Event('visibilitychange'));
    stop();
    // Dispatched after stop(), so a listener still attached would add a third entry, 'paused'.
    window.dispatchEvent(new Event('pagehide'));

    expect(seen).toEqual(['paused', 'resumed']);
  });

  it('starts paused in a hidden page', () => {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    expect(new BrowserAppLifecycle(document, window).state).toBe('paused');
  });
});
