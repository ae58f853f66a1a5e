import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { usePlatform } from '@/app/platform-context';
import { centredOverlay } from '@/app/widgets/centred-overlay';
import { useBlocState } from '@/lib/bloc/hooks';
import type { JavaScriptHandler, WebViewController, WebViewOptions } from '@/platform/web-view';
import { WebPage } from '@/screens/web-page/web-page-context';
import { WebPageLoading } from '@/screens/web-page/web-page-state';

/** The app asset shown in place of a page that fails to load. */
export const localErrorPage = 'assets/error_page.html';

const INDICATOR_SIZE = 36;
const INDICATOR_STROKE_WIDTH = 4;

/** A handler the page calls by name, with the arguments it passes. */
export interface JavaScriptHandlerEntry {
  readonly name: string;
  readonly callback: JavaScriptHandler;
}

export interface WebPageViewProps {
  readonly url: string;
  readonly handlers: readonly JavaScriptHandlerEntry[];
}

function buildOptions(): WebViewOptions {
  return {
    useShouldOverrideUrlLoading: true,
    clearCache: true,
    mediaPlaybackRequiresUserGesture: false,
    javaScriptEnabled: true,
    android: { useHybridComposition: true, useWideViewPort: false },
    ios: { allowsInlineMediaPlayback: true },
  };
}

/** Handlers in list order: a later one under the same name replaces an earlier one. */
export function registerJavaScriptHandlers(
  controller: WebViewController,
  handlers: readonly JavaScriptHandlerEntry[],
): void {
  for (const { name, callback } of handlers) controller.addJavaScriptHandler(name, callback);
}

export function showLocalErrorPage(controller: WebViewController): void {
  controller.loadFile(localErrorPage);
}

/**
 * One web page in an in-app web view, with a progress indicator while it loads and the local
 * error page in place of a page that fails. The web view loads only http: and https: pages and
 * reports any other address as a load error. The creator provides the `WebPageCubit` above it.
 */
export function WebPageView({ url, handlers }: WebPageViewProps) {
  const cubit = WebPage.useBloc();
  const state = useBlocState(cubit);
  const { webView } = usePlatform();
  const [options] = useState(buildOptions);
  const host = useRef<HTMLDivElement>(null);
  const controller = useRef<WebViewController | undefined>(undefined);

  const onCreated = useEffectEvent((created: WebViewController) => {
    controller.current = created;
    registerJavaScriptHandlers(created, handlers);
  });

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const handle = webView.create(element, { url }, options, {
      onWebViewCreated: (created) => onCreated(created),
      onProgressChanged: (progress) => void cubit.onProgress(progress),
      onLoadStop: () => void cubit.onLoaded(),
      onLoadError: () => {
        if (controller.current) showLocalErrorPage(controller.current);
        void cubit.onLoaded();
      },
    });
    return () => {
      controller.current = undefined;
      handle.dispose();
    };
  }, [webView, url, options, cubit]);

  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <Box ref={host} sx={{ position: 'absolute', inset: 0 }} />
      {state instanceof WebPageLoading ? (
        <Box sx={{ ...centredOverlay, pointerEvents: 'none' }}>
          <CircularProgress
            size={INDICATOR_SIZE}
            // MUI measures the stroke in a 44-unit box.
            thickness={(INDICATOR_STROKE_WIDTH * 44) / INDICATOR_SIZE}
          />
        </Box>
      ) : null}
    </Box>
  );
}
