/** Options of the in-app web view; those a browser frame cannot honour are ignored there. */
export interface WebViewOptions {
  readonly useShouldOverrideUrlLoading?: boolean;
  readonly clearCache?: boolean;
  readonly mediaPlaybackRequiresUserGesture?: boolean;
  readonly javaScriptEnabled?: boolean;
  readonly android?: {
    readonly useHybridComposition?: boolean;
    readonly useWideViewPort?: boolean;
  };
  readonly ios?: { readonly allowsInlineMediaPlayback?: boolean };
}

/** A page calls a handler by name with its arguments; the answer goes back to the page. */
export type JavaScriptHandler = (args: readonly unknown[]) => unknown;

export interface WebViewController {
  /** Registers a handler; a later one under the same name replaces it. */
  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void;
  removeJavaScriptHandler(name: string): void;
  loadUrl(url: string): void;
  /** Loads an app asset ("assets/error_page.html") in place of the current page. */
  loadFile(assetPath: string): void;
}

export interface WebViewCallbacks {
  readonly onWebViewCreated?: (controller: WebViewController) => void;
  /** Percentage 0 to 100. */
  readonly onProgressChanged?: (progress: number) => void;
  readonly onLoadStop?: (url: string) => void;
  readonly onLoadError?: (url: string, message: string) => void;
}

export interface WebViewHandle {
  readonly controller: WebViewController;
  /** Removes the view and stops listening to it. */
  dispose(): void;
}

export interface WebViewPort {
  /** Creates a web view filling `host` and starts loading `url`. */
  create(
    host: HTMLElement,
    request: { readonly url: string },
    options: WebViewOptions,
    callbacks: WebViewCallbacks,
  ): WebViewHandle;
}
