import type { Preloadable } from '@/lib/lazy/preloadable';
import type {
  JavaScriptHandler,
  WebViewCallbacks,
  WebViewController,
  WebViewHandle,
  WebViewPort,
} from '@/platform/web-view';

/**
 * Stands in for a web view port whose code is fetched on demand: once it has arrived, `create`
 * is passed on at once; before, the view is created as soon as it arrives (unless disposed by
 * then), and the handle's controller passes its calls on once the view exists. A fetch that fails
 * is reported as the page's load error.
 */
export function webViewOnFirstUse(code: Preloadable<WebViewPort>): WebViewPort {
  return {
    create(host, request, options, callbacks) {
      const ready = code.loaded;
      if (ready) return ready.create(host, request, options, callbacks);
      return laterWebView(code, (port) => port.create(host, request, options, callbacks), {
        url: request.url,
        callbacks,
      });
    },
  };
}

function laterWebView(
  code: Preloadable<WebViewPort>,
  create: (port: WebViewPort) => WebViewHandle,
  page: { readonly url: string; readonly callbacks: WebViewCallbacks },
): WebViewHandle {
  let real: WebViewHandle | undefined;
  let disposed = false;
  const waiting: ((controller: WebViewController) => void)[] = [];
  void code.load().then(
    (port) => {
      if (disposed) return;
      real = create(port);
      for (const call of waiting.splice(0)) call(real.controller);
    },
    (error: unknown) => {
      if (!disposed) page.callbacks.onLoadError?.(page.url, String(error));
    },
  );
  const pass = (call: (controller: WebViewController) => void) => {
    if (real) call(real.controller);
    else if (!disposed) waiting.push(call);
  };
  return {
    controller: {
      addJavaScriptHandler: (name: string, handler: JavaScriptHandler) =>
        pass((c) => c.addJavaScriptHandler(name, handler)),
      removeJavaScriptHandler: (name: string) => pass((c) => c.removeJavaScriptHandler(name)),
      loadUrl: (url: string) => pass((c) => c.loadUrl(url)),
      loadFile: (assetPath: string) => pass((c) => c.loadFile(assetPath)),
    },
    dispose() {
      disposed = true;
      waiting.length = 0;
      real?.dispose();
    },
  };
}
