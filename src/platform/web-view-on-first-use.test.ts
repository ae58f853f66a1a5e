import { describe, expect, it } from 'vitest';
import { preloadable } from '@/lib/lazy/preloadable';
import type { WebViewCallbacks, WebViewPort } from '@/platform/web-view';
import { webViewOnFirstUse } from '@/platform/web-view-on-first-use';

/** A web view port that writes what it is asked to a journal. */
function journalPort(journal: string[]): WebViewPort {
  return {
    create(_host, request, _options, callbacks) {
      journal.push(`create ${request.url}`);
      const controller = {
        // `push` returns the new length; `void` drops it so the handler returns nothing.
        addJavaScriptHandler: (name: string) => void journal.push(`add ${name}`),
        removeJavaScriptHandler: (name: string) => void journal.push(`remove ${name}`),
        loadUrl: (url: string) => void journal.push(`load ${url}`),
        loadFile: (path: string) => void journal.push(`file ${path}`),
      };
      // Runs inside `create`, before the handle exists, so a callback must use the controller it
      // is given.
      callbacks.onWebViewCreated?.(controller);
      return { controller, dispose: () => void journal.push(`dispose ${request.url}`) };
    },
  };
}

/**
 * An empty object will do, as the journal port never touches its host.
 */
const host = {} as HTMLElement;
/**
 * A timer fires after the pending promise callbacks, by which time the fetch and the replay of
 * waiting calls are done.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

function standIn(fetch: () => Promise<WebViewPort>) {
  return webViewOnFirstUse(preloadable(fetch));
}

describe('a web view port whose code comes on first use', () => {
  it('creates the view once the code has arrived, and its controller passes calls on in order', async () => {
    const journal: string[] = [];
    const port = standIn(async () => journalPort(journal));
    const created: string[] = [];
    const handle = port.create(
      host,
      { url: 'https://a.example/' },
      {},
      {
        onWebViewCreated: () => created.push('created'),
      },
    );
    handle.controller.addJavaScriptHandler('close', () => undefined);
    handle.controller.loadFile('assets/error_page.html');
    // Nothing may reach the port yet, although the handle has already accepted two calls.
    expect(journal).toEqual([]);
    await settled();
    expect(journal).toEqual([
      'create https://a.example/',
      'add close',
      'file assets/error_page.html',
    ]);
    expect(created).toEqual(['created']);

    handle.controller.loadUrl('https://b.example/');
    // The code is loaded by now, so this `create` goes through synchronously and needs no
    // `settled()`.
    port.create(host, { url: 'https://c.example/' }, {}, {});
    // Skips the three entries already checked above.
    expect(journal.slice(3)).toEqual(['load https://b.example/', 'create https://c.example/']);
    handle.dispose();
    expect(journal.at(-1)).toBe('dispose https://a.example/');
  });

  it('never creates a view disposed before its code arrived', async () => {
    const journal: string[] = [];
    const handle = standIn(async () => journalPort(journal)).create(host, { url: 'u' }, {}, {});
    handle.controller.loadUrl('v');
    // Disposing drops the waiting `loadUrl` as well as the creation, so the journal stays empty.
    handle.dispose();
    await settled();
    expect(journal).toEqual([]);
  });

  it("reports code that cannot be fetched as the page's load error, and fetches again next time", async () => {
    const journal: string[] = [];
    let fetches = 0;
    const port = standIn(async () => {
      fetches += 1;
      // Only the first fetch fails; the second must be a new call, not the remembered rejection.
      if (fetches === 1) throw new Error('offline');
      return journalPort(journal);
    });
    const errors: string[] = [];
    const callbacks: WebViewCallbacks = {
      onLoadError: (url, message) => errors.push(`${url} ${message}`),
    };
    port.create(host, { url: 'https://a.example/' }, {}, callbacks);
    await settled();
    // `String(error)` puts the error's name before its message, hence "Error: offline".
    expect(errors).toEqual(['https://a.example/ Error: offline']);

    port.create(host, { url: 'https://a.example/' }, {}, callbacks);
    await settled();
    // A single entry shows that the first page, whose fetch failed, isn't created when the code
    // arrives later.
    expect(journal).toEqual(['create https://a.example/']);
  });
});
