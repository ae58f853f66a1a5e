/*
 * Exercises the iframe-backed web view in two ways: example tests on a happy-dom frame, and a
 * property test that feeds generated URL text to a hand-made recording frame. The examples cover
 * the message bridge between page and app, the sandbox for each kind of page, load errors,
 * progress and disposal. `open` builds a view and `post` plays a message from its page. Tests of
 * messages and load errors wait a timer turn before asserting, so that deferred work has run.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { IframeWebView } from '@/platform/iframe-web-view';
import type { WebViewCallbacks } from '@/platform/web-view';
import {
  hostileUrlText,
  manyInputs,
  manyInputsTimeoutMs,
  parsedProtocol,
} from '@/testing/generated-inputs';

const pageUrl = 'https://promo.example/page';

/**
 * The default `probe` resolves, which stands for a reachable page; a test passes a rejecting one
 * to play an unreachable page.
 */
function open(
  url = pageUrl,
  callbacks: WebViewCallbacks = {},
  probe = vi.fn(async () => undefined),
) {
  // A host outside the document: happy-dom loads no frame pages and would log a stack trace for
  // every frame that asks it to, past any console spy.
  const host = document.createElement('div');
  const webView = new IframeWebView({ assetUrl: (path) => `/${path}`, probe });
  const handle = webView.create(host, { url }, { javaScriptEnabled: true }, callbacks);
  const frame = host.querySelector('iframe') as HTMLIFrameElement;
  // happy-dom loads no frame pages, so the frame's window is a stand-in.
  const frameWindow = { postMessage: vi.fn() };
  // An own property hides the DOM getter, so the message source a test passes and the window the
  // view compares it with and replies to are one object.
  Object.defineProperty(frame, 'contentWindow', { value: frameWindow });
  return { handle, frame, probe, frameWindow };
}

/**
 * In a browser the origin and source are filled in by the browser itself; here a test sets them
 * freely, to play a wrong sender.
 */
function post(data: unknown, origin: string, source: unknown) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
}

/**
 * Carries no `callId`, so it is a call that expects no answer.
 */
const call = { type: 'webViewHandler', name: 'closeWebView', args: [1, 'a'] };

describe('IframeWebView', () => {
  it('calls a handler only for messages from its own frame and the page origin', async () => {
    const { handle, frame } = open();
    const closeWebView = vi.fn();
    handle.controller.addJavaScriptHandler('closeWebView', closeWebView);

    // The right frame, but the wrong origin.
    post(call, 'https://evil.example', frame.contentWindow);
    // Cutting the five characters of '/page' leaves the correct origin, but the source is the
    // app's own window and not the frame.
    post(call, pageUrl.slice(0, -5), window);
    // Correct sender, but no handler has this name, so it must be ignored without an error.
    post({ ...call, name: 'other' }, 'https://promo.example', frame.contentWindow);
    post(call, 'https://promo.example', frame.contentWindow);
    // Also gives a wrongly accepted message time to reach the handler, so the count below can show
    // it.
    await new Promise((resolve) => setTimeout(resolve));

    expect(closeWebView).toHaveBeenCalledTimes(1);
    expect(closeWebView).toHaveBeenCalledWith([1, 'a']);
  });

  it('answers a call that carries an id with the handler result', async () => {
    const { handle, frame, frameWindow } = open();
    // The handler receives the argument list as one array, here [2, 3], and its sum 5 must come
    // back under the same call id.
    handle.controller.addJavaScriptHandler('sum', (args) =>
      (args as number[]).reduce((a, b) => a + b),
    );

    post(
      { type: 'webViewHandler', name: 'sum', args: [2, 3], callId: 7 },
      'https://promo.example',
      frame.contentWindow,
    );
    await new Promise((resolve) => setTimeout(resolve));

    // The target origin is the page's own and not '*', so a frame that has since moved to another
    // site would not receive the result.
    expect(frameWindow.postMessage).toHaveBeenCalledWith(
      { type: 'webViewHandlerResult', callId: 7, result: 5 },
      'https://promo.example',
    );
  });

  it('keeps the later of two handlers under one name, and stops listening when disposed', async () => {
    const { handle, frame } = open();
    const first = vi.fn();
    const second = vi.fn();
    handle.controller.addJavaScriptHandler('closeWebView', first);
    handle.controller.addJavaScriptHandler('closeWebView', second);
    const source = frame.contentWindow;

    // One message before `dispose` and the same one after it: exactly one call proves both that
    // the view was listening and that it stopped.
    post(call, 'https://promo.example', source);
    handle.dispose();
    post(call, 'https://promo.example', source);
    await new Promise((resolve) => setTimeout(resolve));

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('sandboxes pages of other sites with their own origin, and app pages with none', () => {
    const { handle, frame } = open();
    // This page belongs to another site, so keeping its own origin gives it no access to the app's
    // document.
    expect(frame.getAttribute('sandbox')).toContain('allow-same-origin');
    expect(frame.getAttribute('sandbox')).toContain('allow-scripts');

    handle.controller.loadFile('assets/error_page.html');

    // An app page shares the app's origin. With scripts and its origin both allowed it could reach
    // the parent document and remove its own sandbox.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    expect(frame.src).toBe(`${location.origin}/assets/error_page.html`);
  });

  it('expects messages from the opaque origin of a sandboxed app page', async () => {
    const { handle, frame } = open();
    const handler = vi.fn();
    handle.controller.addJavaScriptHandler('closeWebView', handler);
    handle.controller.loadFile('assets/error_page.html');

    // Without `allow-same-origin` the page has an opaque origin, which messages report as the
    // string 'null'. The app's real origin must therefore be refused here, even from the right
    // frame.
    post(call, location.origin, frame.contentWindow);
    post(call, 'null', frame.contentWindow);
    await new Promise((resolve) => setTimeout(resolve));

    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('reports a load error for an unreachable page and for a script URL', async () => {
    const onLoadError = vi.fn();
    const { frame } = open(
      pageUrl,
      { onLoadError },
      vi.fn(() => Promise.reject(new TypeError('offline'))),
    );
    const scripted = open('javascript:alert(1)', { onLoadError });
    await new Promise((resolve) => setTimeout(resolve));

    expect(onLoadError).toHaveBeenCalledWith(pageUrl, 'offline');
    expect(onLoadError).toHaveBeenCalledWith(
      'javascript:alert(1)',
      'This address cannot be opened.',
    );
    // Reads the attribute, which is null only if no address was ever set; the unreachable page, by
    // contrast, keeps its address although the probe failed.
    expect(scripted.frame.getAttribute('src')).toBeNull();
    expect(frame.src).toBe(pageUrl);
  });

  it('reports nothing once disposed, also for a load that failed just before', async () => {
    const onLoadError = vi.fn();
    const scripted = open('javascript:alert(1)', { onLoadError });
    const unreachable = open(
      pageUrl,
      { onLoadError },
      vi.fn(() => Promise.reject(new TypeError('offline'))),
    );
    // Both loads have failed or are about to, but `dispose` runs in the same turn. This passes
    // only if errors are reported later and disposal is checked by then.
    scripted.handle.dispose();
    unreachable.handle.dispose();
    await new Promise((resolve) => setTimeout(resolve));

    expect(onLoadError).not.toHaveBeenCalled();
  });

  it('reports progress below 100 at the start and 100 with the stop when the frame loads', () => {
    const progress: number[] = [];
    const onLoadStop = vi.fn();
    const { frame } = open(pageUrl, { onProgressChanged: (p) => progress.push(p), onLoadStop });

    frame.dispatchEvent(new Event('load'));

    // The 10 comes from `create`, before any event; the 100 comes from the load event dispatched
    // above.
    expect(progress).toEqual([10, 100]);
    expect(onLoadStop).toHaveBeenCalledWith(pageUrl);
  });
});

describe('IframeWebView with any URL text', () => {
  const appOrigin = 'https://app.example';
  // A fixed address to resolve relative text against, so that 'x' means a page of the app's own
  // origin whatever the test environment's location is.
  const appWindow = {
    location: { origin: appOrigin, href: `${appOrigin}/gallery` },
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  } as unknown as Window;

  /** A frame that records what it is told: the page address and its sandbox at that moment. */
  function recordingHost() {
    const loads: { readonly src: string; readonly sandbox: string }[] = [];
    let sandbox = '';
    const frame = {
      style: {},
      setAttribute: (name: string, value: string) => void (name === 'sandbox' && (sandbox = value)),
      set src(src: string) {
        // Browsers apply sandbox flags when a navigation starts, so the value at this moment
        // counts. A sandbox set after the address would be recorded here as the earlier value.
        loads.push({ src, sandbox });
      },
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      remove: () => undefined,
    };
    const host = { ownerDocument: { createElement: () => frame }, appendChild: () => undefined };
    return { host: host as unknown as HTMLElement, loads };
  }

  it(
    'frames only web pages, sandboxed, and reports every other address as a load error',
    async () => {
      await fc.assert(
        fc.asyncProperty(hostileUrlText, hostileUrlText, async (first, second) => {
          const { host, loads } = recordingHost();
          const probe = vi.fn(async () => undefined);
          const onLoadError = vi.fn();
          const webView = new IframeWebView({
            assetUrl: (path) => `/${path}`,
            window: appWindow,
            probe,
          });
          const handle = webView.create(
            host,
            { url: first },
            { javaScriptEnabled: true },
            { onLoadError },
          );
          // Follows `create` without a pause, so a refusal of the first address is still
          // unreported when the second replaces it.
          handle.controller.loadUrl(second);
          // One microtask turn must be enough for the refusal to be reported.
          await Promise.resolve();

          // The expected result is worked out separately from the view: text that does not parse
          // gives no protocol and counts as refused, like any scheme other than http and https.
          const refused = [first, second].filter(
            (text) =>
              !['http:', 'https:'].includes(parsedProtocol(text, appWindow.location.href) ?? ''),
          );
          // If only the first address is refused, one load is recorded and no error is reported;
          // if only the second is, there is one load and one error.
          expect(loads).toHaveLength(2 - refused.length);
          // Only the address loaded last reports its refusal: the first was replaced at once.
          expect(onLoadError.mock.calls).toEqual(
            refused.includes(second) ? [[second, 'This address cannot be opened.']] : [],
          );
          for (const { src, sandbox } of loads) {
            expect(['http:', 'https:']).toContain(parsedProtocol(src));
            expect(sandbox).toContain('allow-scripts');
            // A page of the app's own origin must never get both: it could lift its own sandbox.
            if (new URL(src).origin === appOrigin)
              expect(sandbox).not.toContain('allow-same-origin');
          }
          // The probe makes requests of its own, so it is held to the same schemes as the frame.
          for (const [url] of probe.mock.calls as unknown as [string][]) {
            expect(['http:', 'https:']).toContain(parsedProtocol(url));
          }
          // Each generated pair builds its own view, so each is disposed before the next run.
          handle.dispose();
        }),
        manyInputs,
      );
    },
    manyInputsTimeoutMs,
  );
});
