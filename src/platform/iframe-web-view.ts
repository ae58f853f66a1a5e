import type {
  JavaScriptHandler,
  WebViewCallbacks,
  WebViewController,
  WebViewHandle,
  WebViewOptions,
  WebViewPort,
} from '@/platform/web-view';
import { webUrlOf } from '@/lib/web-url/web-url';

/**
 * How a page calls the app: `parent.postMessage({ type: 'webViewHandler', name, args, callId })`.
 * With a `callId` the page gets `{ type: 'webViewHandlerResult', callId, result }` (or `error`) back.
 */
export const handlerCallType = 'webViewHandler';
export const handlerResultType = 'webViewHandlerResult';

export interface IframeWebViewOptions {
  /** The URL an app asset is served from. */
  readonly assetUrl: (path: string) => string;
  readonly window?: Window;
  /** Asks whether a page can be reached at all: a frame never tells why it stayed empty. */
  readonly probe?: (url: string) => Promise<unknown>;
}

/**
 * The in-app web view as a sandboxed iframe. Pages of other sites keep their own origin inside the
 * sandbox; pages of the app's own origin (its error page) run with an opaque origin, so no framed
 * page ever acts as the app. Messages count only from this frame's window and the expected origin.
 */
export class IframeWebView implements WebViewPort {
  private readonly window: Window;
  private readonly probe: (url: string) => Promise<unknown>;

  constructor(private readonly options: IframeWebViewOptions) {
    this.window = options.window ?? globalThis.window;
    this.probe =
      options.probe ??
      ((url) => globalThis.fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' }));
  }

  create(
    host: HTMLElement,
    request: { readonly url: string },
    options: WebViewOptions,
    callbacks: WebViewCallbacks,
  ): WebViewHandle {
    const document = host.ownerDocument;
    const frame = document.createElement('iframe');
    frame.title = 'Web page';
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block;';
    if (options.mediaPlaybackRequiresUserGesture === false) frame.allow = 'autoplay; fullscreen';
    const handlers = new Map<string, JavaScriptHandler>();
    const appOrigin = this.window.location.origin;
    let expectedOrigin = '';
    let currentUrl = '';
    let generation = 0;

    const navigate = (url: string, probe: boolean) => {
      generation += 1;
      const thisLoad = generation;
      const parsed = webUrlOf(url, this.window.location.href);
      callbacks.onProgressChanged?.(10);
      if (!parsed) {
        // Script, data and other schemes never load into the app.
        currentUrl = url;
        expectedOrigin = '';
        queueMicrotask(() => {
          if (thisLoad === generation)
            callbacks.onLoadError?.(url, 'This address cannot be opened.');
        });
        return;
      }
      currentUrl = parsed.href;
      const sameOrigin = parsed.origin === appOrigin;
      expectedOrigin = sameOrigin ? 'null' : parsed.origin;
      const sandbox = ['allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];
      if (options.javaScriptEnabled !== false) sandbox.push('allow-scripts');
      if (!sameOrigin) sandbox.push('allow-same-origin');
      frame.setAttribute('sandbox', sandbox.join(' '));
      frame.src = parsed.href;
      if (probe && !sameOrigin) {
        this.probe(parsed.href).catch((error: unknown) => {
          if (thisLoad !== generation) return;
          callbacks.onLoadError?.(
            parsed.href,
            error instanceof Error ? error.message : String(error),
          );
        });
      }
    };

    const onLoad = () => {
      callbacks.onProgressChanged?.(100);
      callbacks.onLoadStop?.(currentUrl);
    };

    const onMessage = (event: MessageEvent) => {
      if (!frame.contentWindow || event.source !== frame.contentWindow) return;
      if (expectedOrigin === '' || event.origin !== expectedOrigin) return;
      const call = handlerCallOf(event.data);
      if (!call) return;
      const handler = handlers.get(call.name);
      if (!handler) return;
      const source = event.source as Window;
      const targetOrigin = expectedOrigin === 'null' ? '*' : expectedOrigin;
      Promise.resolve()
        .then(() => handler(call.args))
        .then(
          (result) => reply(source, targetOrigin, call.callId, { result }),
          (error: unknown) =>
            reply(source, targetOrigin, call.callId, {
              error: error instanceof Error ? error.message : String(error),
            }),
        );
    };

    const controller: WebViewController = {
      addJavaScriptHandler: (name, handler) => void handlers.set(name, handler),
      removeJavaScriptHandler: (name) => void handlers.delete(name),
      loadUrl: (url) => navigate(url, true),
      loadFile: (assetPath) => navigate(this.options.assetUrl(assetPath), false),
    };

    frame.addEventListener('load', onLoad);
    this.window.addEventListener('message', onMessage);
    callbacks.onWebViewCreated?.(controller);
    navigate(request.url, true);
    host.appendChild(frame);

    return {
      controller,
      dispose: () => {
        generation += 1;
        frame.removeEventListener('load', onLoad);
        this.window.removeEventListener('message', onMessage);
        frame.remove();
      },
    };
  }
}

interface HandlerCall {
  readonly name: string;
  readonly args: readonly unknown[];
  readonly callId: string | number | undefined;
}

function handlerCallOf(data: unknown): HandlerCall | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, name, args, callId } = data as Record<string, unknown>;
  if (type !== handlerCallType || typeof name !== 'string') return undefined;
  return {
    name,
    args: Array.isArray(args) ? args : [],
    callId: typeof callId === 'string' || typeof callId === 'number' ? callId : undefined,
  };
}

function reply(
  target: Window,
  targetOrigin: string,
  callId: string | number | undefined,
  outcome: { readonly result?: unknown; readonly error?: string },
): void {
  if (callId === undefined) return;
  try {
    target.postMessage({ type: handlerResultType, callId, ...outcome }, targetOrigin);
  } catch {
    target.postMessage(
      { type: handlerResultType, callId, error: 'The result cannot be sent.' },
      targetOrigin,
    );
  }
}
