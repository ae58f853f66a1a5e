/*
 * Tests the web page cubit alone, then `WebPageView` over a fake web view whose events the tests
 * fire by hand, and last the same view over the real `IframeWebView`. The fake shows which calls
 * and options the view passes on; the iframe cases check which address ends up in the document.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IframeWebView } from '@/platform/iframe-web-view';
import { createFakePlatform } from '@/platform/fakes/fake-platform';
import { WebPage } from '@/screens/web-page/web-page-context';
import { WebPageCubit } from '@/screens/web-page/web-page-cubit';
import { WebPageInitial, WebPageLoaded, WebPageLoading } from '@/screens/web-page/web-page-state';
import {
  localErrorPage,
  WebPageView,
  type JavaScriptHandlerEntry,
} from '@/screens/web-page/web-page-view';
import { expectEmits } from '@/testing/expect-emits';
import { renderApp } from '@/testing/render-app';

const url = 'https://promo.example/page';

/**
 * Returns the cubit it provides, so a test can subscribe to the very instance the view drives.
 */
function renderView(
  handlers: readonly JavaScriptHandlerEntry[] = [],
  platform = createFakePlatform(),
) {
  const cubit = new WebPageCubit();
  const app = renderApp(
    <WebPage.Provider value={cubit}>
      <WebPageView url={url} handlers={handlers} />
    </WebPage.Provider>,
    { platform },
  );
  // Looked up on each call, so it gives the most recently created web view; it relies on one
  // having been created.
  const view = () => platform.fakes.webView.views.at(-1)!;
  // `queryByRole` returns null when nothing matches, where `getByRole` would throw, so absence can
  // be asserted.
  const indicator = () => screen.queryByRole('progressbar');
  return { app, cubit, view, indicator };
}

describe('WebPageCubit', () => {
  it('loads below 100, is loaded at 100, and loads again on a later navigation', async () => {
    await expectEmits({
      build: () => new WebPageCubit(),
      act: async (cubit) => {
        // Five calls give four states: 10 and 60 both produce `WebPageLoading`, which are equal,
        // so the second is not emitted again. Then 100 gives loaded, 30 loading and `onLoaded`
        // loaded.
        await cubit.onProgress(10);
        await cubit.onProgress(60);
        await cubit.onProgress(100);
        await cubit.onProgress(30);
        await cubit.onLoaded();
      },
      expect: [
        new WebPageLoading(),
        new WebPageLoaded(),
        new WebPageLoading(),
        new WebPageLoaded(),
      ],
    });
    // The starting state is not among the emitted ones, so it is checked separately.
    expect(new WebPageCubit().state).toEqual(new WebPageInitial());
  });
});

describe('WebPageView', () => {
  it('opens the url with its options and shows the indicator only while loading', () => {
    const { view, indicator } = renderView();
    expect(view().url).toBe(url);
    expect(view().options).toEqual({
      useShouldOverrideUrlLoading: true,
      clearCache: true,
      mediaPlaybackRequiresUserGesture: false,
      javaScriptEnabled: true,
      android: { useHybridComposition: true, useWideViewPort: false },
      ios: { allowsInlineMediaPlayback: true },
    });
    expect(indicator()).toBeNull();
    // `act` lets React apply the state change before the indicator is looked up.
    act(() => view().progress(40));
    expect(indicator()).not.toBeNull();
    act(() => view().stop());
    expect(indicator()).toBeNull();
  });

  it('never shows the indicator for a page that reports 100 first', () => {
    const { view, indicator, cubit } = renderView();
    const states: unknown[] = [];
    // Subscribed after rendering but before any progress, so the list holds just what the report
    // of 100 causes: a single loaded state with no loading before it.
    cubit.subscribe((state) => states.push(state));
    act(() => view().progress(100));
    expect(states).toEqual([new WebPageLoaded()]);
    expect(indicator()).toBeNull();
  });

  it('replaces a page that fails with the local error page and removes the indicator', () => {
    const { view, indicator } = renderView();
    act(() => view().progress(20));
    // The failure handler does two things: it loads the local page into the same web view and
    // marks the cubit loaded, which is what removes the indicator.
    act(() => view().fail());
    // The outer array lists the calls and the inner one a call's arguments, so this also proves
    // the file was loaded once.
    expect(view().callsTo('loadFile')).toEqual([[localErrorPage]]);
    expect(localErrorPage).toBe('assets/error_page.html');
    expect(indicator()).toBeNull();
  });

  it('registers the handlers in order, a later one replacing one of the same name', () => {
    const first = vi.fn();
    const later = vi.fn(() => 'answer');
    const { view } = renderView([
      { name: 'closeWebView', callback: first },
      { name: 'closeWebView', callback: later },
    ]);
    expect(view().call('closeWebView', 1, 'a')).toBe('answer');
    // The page's arguments reach the callback as one array, not spread out.
    expect(later).toHaveBeenCalledWith([1, 'a']);
    expect(first).not.toHaveBeenCalled();
  });

  it('disposes its web view when it goes', () => {
    const { app, view } = renderView();
    // Taken before unmounting, so that the assertion concerns the web view this render created.
    const created = view();
    app.unmount();
    expect(created.disposed).toBe(true);
  });
});

describe('WebPageView over the iframe web view', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each(['javascript:alert(1)', 'data:text/html,<p>x</p>', 'file:///etc/passwd'])(
    'shows the error page instead of %s',
    async (address) => {
      // Keeps expected error output off the test console; `afterEach` puts the real method back.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const platform = createFakePlatform({
        webView: new IframeWebView({
          assetUrl: (path) => `https://app.example/${path}`,
          // Resolves at once, so the test makes no network request.
          probe: async () => undefined,
        }),
      });
      const cubit = new WebPageCubit();
      renderApp(
        <WebPage.Provider value={cubit}>
          <WebPageView url={address} handlers={[]} />
        </WebPage.Provider>,
        { platform },
      );
      // Lets pending promise callbacks run, along with the React updates they cause, before the
      // frame's address is read.
      await act(() => Promise.resolve());
      const frame = document.querySelector('iframe') as HTMLIFrameElement;
      expect(frame.getAttribute('src')).toBe(`https://app.example/${localErrorPage}`);
    },
  );
});
