/*
 * Fakes web views without loading a page. `create` builds an instance, keeps it in `views` and
 * returns a handle around it. The test then acts as the page on that instance: progress, stop and
 * failure go to the callbacks given at creation, and `call` runs a handler the code under test
 * registered.
 */
import { RecordingFake } from '@/platform/fakes/recording-fake';
import type {
  JavaScriptHandler,
  WebViewCallbacks,
  WebViewController,
  WebViewHandle,
  WebViewOptions,
  WebViewPort,
} from '@/platform/web-view';

/** One created web view; the test plays its page's progress and calls. */
export class FakeWebViewInstance extends RecordingFake implements WebViewController {
  readonly handlers = new Map<string, JavaScriptHandler>();
  disposed = false;

  constructor(
    readonly url: string,
    readonly options: WebViewOptions,
    readonly callbacks: WebViewCallbacks,
  ) {
    super();
  }

  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void {
    this.record('addJavaScriptHandler', name);
    // A second handler under the same name replaces the first.
    this.handlers.set(name, handler);
  }
  removeJavaScriptHandler(name: string): void {
    this.record('removeJavaScriptHandler', name);
    this.handlers.delete(name);
  }
  loadUrl(url: string): void {
    this.record('loadUrl', url);
  }
  loadFile(assetPath: string): void {
    this.record('loadFile', assetPath);
  }

  progress(percent: number): void {
    this.callbacks.onProgressChanged?.(percent);
  }
  stop(): void {
    // Reports the URL given at creation, even after `loadUrl`, which is only logged.
    this.callbacks.onLoadStop?.(this.url);
  }
  fail(message = 'net::ERR_FAILED'): void {
    this.callbacks.onLoadError?.(this.url, message);
  }
  /** The page calls a handler. */
  call(name: string, ...args: unknown[]): unknown {
    const handler = this.handlers.get(name);
    if (!handler) throw new Error(`No JavaScript handler named "${name}".`);
    // The arguments go over as one array: call('x', 1, 'a') runs handler([1, 'a']).
    return handler(args);
  }
}

export class FakeWebView implements WebViewPort {
  readonly views: FakeWebViewInstance[] = [];

  create(
    _host: HTMLElement,
    request: { readonly url: string },
    options: WebViewOptions,
    callbacks: WebViewCallbacks,
  ): WebViewHandle {
    const view = new FakeWebViewInstance(request.url, options, callbacks);
    // Listed before the callback runs, so a test can already find the view while its handlers are
    // being registered.
    this.views.push(view);
    callbacks.onWebViewCreated?.(view);
    return {
      controller: view,
      dispose: () => {
        view.disposed = true;
      },
    };
  }
}
