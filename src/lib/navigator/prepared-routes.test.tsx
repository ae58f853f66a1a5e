/*
 * Asks a RoutePreparation to build routes ahead of their push and checks when the Navigator shows
 * such a build and when it builds anew. A request leads to an unseen drawing of the page, which a
 * later pushNamed without arguments takes over instead of creating a route. Mocks shared by the
 * tests record renders, effects and taps, so a test clears them right before the step it measures.
 * The last group lets a page fail after it was shown and follows the error up to the app's own
 * boundary.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, useEffect, useLayoutEffect, useSyncExternalStore } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FailureBoundary, lazyView } from '@/lib/lazy/lazy-view';
import { Navigator, useNavigator, useRoute } from '@/lib/navigator/navigator';
import { NavigatorKey } from '@/lib/navigator/navigator-key';
import type { NavigatorState } from '@/lib/navigator/navigator-state';
import { RoutePreparation, RoutePreparationContext } from '@/lib/navigator/route-preparation';

/**
 * Called in the render itself, which strict mode repeats, so the tests ask whether it was called
 * and not how often.
 */
const builds = vi.fn();
const effects = vi.fn();

/**
 * Not cleared by renderNavigator; a test that counts taps after another one clears it itself.
 */
const tapped = vi.fn();

/** Reads the stack in the render, as a page's back button does. */
function BackButton() {
  const navigator = useNavigator();
  const route = useRoute();
  // A route built ahead is not in the stack, so indexOf gives -1 and there is no button. Once
  // pushed above /home it is at 1 and the button appears.
  const above = () => navigator.routes.indexOf(route) > 0;
  const shown = useSyncExternalStore(navigator.subscribe, above, above);
  return shown ? <button onClick={() => tapped()}>Back</button> : null;
}

function Gallery() {
  builds();
  // Records whether the page's text was already in the document when the layout effect ran. A
  // build put in place only after its effects would record false.
  useLayoutEffect(() => effects('layout', document.body.textContent?.includes('Pictures')), []);
  useEffect(() => effects('passive'), []);
  return (
    <main aria-label="Gallery">
      <BackButton />
      Pictures
    </main>
  );
}

const routes = {
  '/home': () => <main aria-label="Home" />,
  '/gallery': () => <Gallery />,
  '/about': () => (
    <main aria-label="About">
      <button onClick={() => tapped('about')}>Close</button>
    </main>
  ),
};

/**
 * Lists the direct children of the stack element in document order, so a build taken over but left
 * outside the stack, or put at the wrong place in it, shows up as a difference.
 */
const layerNames = () =>
  [...(document.querySelector('[data-navigator]')?.children ?? [])].map((layer) =>
    layer.getAttribute('data-route'),
  );

/**
 * Expects builds to have been cleared beforehand; calls left from an earlier render would end the
 * wait at once.
 */
async function built(preparation: RoutePreparation) {
  act(() => preparation.request('/gallery'));
  await waitFor(() => expect(builds).toHaveBeenCalled());
  // React reveals content that waited for its code a moment later; let that pass.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
}

function renderNavigator() {
  builds.mockClear();
  effects.mockClear();
  const key = new NavigatorKey();
  const preparation = new RoutePreparation();
  const didPush = vi.fn();
  render(
    <StrictMode>
      <RoutePreparationContext.Provider value={preparation}>
        <Navigator
          navigatorKey={key}
          routes={routes}
          initialRoute="/home"
          observers={[{ didPush }]}
        />
      </RoutePreparationContext.Provider>
    </StrictMode>,
  );
  return { navigator: () => key.currentState as NavigatorState, preparation, didPush };
}

describe('PreparedRoutes', () => {
  it('builds a requested route once ahead, unseen and without running its effects', async () => {
    const { navigator, preparation, didPush } = renderNavigator();
    act(() => preparation.request('/gallery'));
    await waitFor(() => expect(builds).toHaveBeenCalled());
    // React reveals content that waited for its code a moment later; let that pass.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));

    // The page has been rendered by now, as the wait for builds showed, so this tells rendering
    // apart from being shown.
    expect(effects).not.toHaveBeenCalled();
    expect(document.body.textContent).not.toContain('Pictures');
    expect(navigator().routes.map((route) => route.settings.name)).toEqual(['/home']);
    expect(didPush).toHaveBeenCalledOnce(); // the initial route only

    // Asking again builds nothing more.
    builds.mockClear();
    await act(async () => preparation.request('/gallery'));
    expect(builds).not.toHaveBeenCalled();

    // The push shows that build: its effects run then, with its elements in the document, and
    // what it reads of the stack is read again.
    await act(async () => void navigator().pushNamed('/gallery'));
    // The gallery itself was not rendered again, yet the back button in the next check is new:
    // that component alone read the stack afresh.
    expect(builds).not.toHaveBeenCalled();
    expect(screen.getByRole('main', { name: 'Gallery' }).textContent).toBe('BackPictures');
    // Checks the order as well as the calls: the layout effect first, with the page in the
    // document, then the passive one.
    expect(effects.mock.calls).toEqual([['layout', true], ['passive']]);
    expect(didPush).toHaveBeenCalledTimes(2);
    expect(layerNames()).toEqual(['/home', '/gallery']);
    // React hears its events.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(tapped).toHaveBeenCalledOnce();
  });

  it('keeps the shown build in the stack as a pushed page, then builds anew after its pop', async () => {
    const { navigator, preparation } = renderNavigator();
    await built(preparation);
    await act(async () => void navigator().pushNamed('/gallery'));
    await act(async () => void navigator().pushNamed('/about'));
    expect(layerNames()).toEqual(['/home', '/gallery', '/about']);
    // Text queries, unlike role queries, also find elements hidden from assistive tech, which the
    // covered gallery now is.
    const covered = screen.getByText('Pictures', { exact: false }).closest('[data-route]');
    expect(covered?.getAttribute('aria-hidden')).toBe('true');
    // A page drawn by the navigator hears its events once, as before.
    tapped.mockClear();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(tapped.mock.calls).toEqual([['about']]);

    // The first pop removes /about and the second the gallery, leaving /home alone.
    await act(async () => navigator().pop());
    await act(async () => navigator().pop());
    expect(layerNames()).toEqual(['/home']);
    expect(document.body.textContent).not.toContain('Pictures');

    builds.mockClear();
    effects.mockClear();
    await act(async () => void navigator().pushNamed('/gallery'));
    // pushNamed took the route out of the prepared ones when it used it, so the popped build
    // cannot be shown a second time.
    expect(builds).toHaveBeenCalled();
    expect(effects).toHaveBeenCalledWith('passive');
    expect(layerNames()).toEqual(['/home', '/gallery']);
    expect(screen.getAllByRole('main', { name: 'Gallery' })).toHaveLength(1);
  });

  it('lets a push build anew once the display was resized, or with arguments', async () => {
    // Both pushes must bypass the kept build, each in a navigator of its own.
    for (const push of [
      (navigator: NavigatorState) => {
        // Sent just before the push, in the same act, so the build made for the earlier size must
        // be given up at once.
        window.dispatchEvent(new Event('resize'));
        return navigator.pushNamed('/gallery');
      },
      (navigator: NavigatorState) => navigator.pushNamed('/gallery', { from: 'test' }),
    ]) {
      const { navigator, preparation } = renderNavigator();
      await built(preparation);
      builds.mockClear();
      await act(async () => void push(navigator()));
      expect(builds).toHaveBeenCalled();
      expect(screen.getAllByRole('main', { name: 'Gallery' })).toHaveLength(1);
      expect(layerNames()).toEqual(['/home', '/gallery']);
      // Unmounts this round's navigator; the next round would otherwise find two in the same
      // document.
      cleanup();
    }
  });

  it('never shows a page built by a route table the navigator no longer has', async () => {
    const key = new NavigatorKey();
    const preparation = new RoutePreparation();
    const drawn = (routes: typeof tableBefore) => (
      <RoutePreparationContext.Provider value={preparation}>
        <Navigator navigatorKey={key} routes={routes} initialRoute="/home" />
      </RoutePreparationContext.Provider>
    );
    // The two tables differ in identity as well as in the gallery's text. The new identity makes
    // setRouteTable drop the routes prepared so far, and the text tells which table built the page
    // on screen.
    const tableBefore = { ...routes, '/gallery': () => <main aria-label="Gallery">Old</main> };
    const tableAfter = { ...routes, '/gallery': () => <main aria-label="Gallery">New</main> };
    const { rerender } = render(drawn(tableBefore));
    const navigator = () => key.currentState as NavigatorState;
    act(() => preparation.request('/gallery'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    rerender(drawn(tableAfter));

    // The first push follows the change of table directly. The second comes after a pop and
    // another wait, long enough for a route to be built ahead again, and must not bring the old
    // page back either.
    for (let push = 0; push < 2; push++) {
      await act(async () => void navigator().pushNamed('/gallery'));
      expect(screen.getByRole('main', { name: 'Gallery' }).textContent, `push ${push}`).toBe('New');
      await act(async () => navigator().pop());
      await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    }
  });

  describe('with a part that failed while built ahead', () => {
    // Read when a part is fetched or drawn, so switching it changes the outcome of the next
    // attempt but not of one already made.
    const part = { fails: true };
    const Fetched = lazyView(
      async () => {
        if (part.fails) throw new Error('offline');
        return () => <p>Banner</p>;
      },
      { loading: null, failed: () => <p>No banner</p> },
    );
    // Throws while rendering, inside a boundary within the page. The page as a whole is therefore
    // built, with "No banner" in it.
    function Drawn() {
      if (part.fails) throw new Error('not yet');
      return <p>Banner</p>;
    }
    const Guarded = () => (
      <FailureBoundary fallback={<p>No banner</p>}>
        <Drawn />
      </FailureBoundary>
    );

    it.each([
      ['whose code could not be fetched', Fetched],
      ['that could not be drawn', Guarded],
    ])('a push builds the page anew, trying a part %s again', async (_what, Part) => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      part.fails = true;
      const key = new NavigatorKey();
      const preparation = new RoutePreparation();
      const table = {
        ...routes,
        '/gallery': () => (
          <main aria-label="Gallery">
            <Part />
          </main>
        ),
      };
      render(
        <RoutePreparationContext.Provider value={preparation}>
          <Navigator navigatorKey={key} routes={table} initialRoute="/home" />
        </RoutePreparationContext.Provider>,
      );
      act(() => preparation.request('/gallery'));
      await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
      // From here a fresh attempt succeeds. Showing the kept build would still give "No banner",
      // so "Banner" proves a new one.
      part.fails = false;
      await act(async () => void (key.currentState as NavigatorState).pushNamed('/gallery'));
      // The fetched part arrives asynchronously, so its text may come after the push has been
      // drawn.
      await waitFor(() =>
        expect(screen.getByRole('main', { name: 'Gallery' }).textContent).toBe('Banner'),
      );
      errors.mockRestore();
    });
  });

  it('skips names the route table lacks and routes already in the stack', async () => {
    const { navigator, preparation } = renderNavigator();
    await act(async () => void navigator().pushNamed('/gallery'));
    builds.mockClear();

    await act(async () => {
      // Creating a route for this name would throw UnknownRouteError; the request has to be passed
      // over before that.
      preparation.request('/nowhere');
      preparation.request('/gallery');
    });
    expect(builds).not.toHaveBeenCalled();
    expect(screen.getAllByRole('main', { name: 'Gallery' })).toHaveLength(1);
  });
});

describe('A page built ahead that fails once shown', () => {
  const failing = { now: false, listeners: new Set<() => void>() };
  // Sets the flag before telling the listeners, because they read it again as soon as they are
  // called.
  const setFailing = (now: boolean) => {
    failing.now = now;
    for (const listener of failing.listeners) listener();
  };
  const subscribe = (listener: () => void) => {
    failing.listeners.add(listener);
    return () => failing.listeners.delete(listener);
  };

  // Has no boundary of its own, so its error leaves the page. It draws normally until the flag is
  // set, which lets the failure come after the push.
  function Fragile() {
    builds();
    if (useSyncExternalStore(subscribe, () => failing.now)) throw new Error('broken page');
    return <main aria-label="Gallery">Pictures</main>;
  }

  it('goes on up as a pushed page’s failure does', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    builds.mockClear();
    const key = new NavigatorKey();
    const preparation = new RoutePreparation();
    const caught = vi.fn();
    render(
      <FailureBoundary fallback={<p>App down</p>} onError={caught}>
        <RoutePreparationContext.Provider value={preparation}>
          <Navigator
            navigatorKey={key}
            routes={{ '/home': () => <main aria-label="Home" />, '/gallery': () => <Fragile /> }}
            initialRoute="/home"
          />
        </RoutePreparationContext.Provider>
      </FailureBoundary>,
    );
    await built(preparation);
    builds.mockClear();
    await act(async () => void (key.currentState as NavigatorState).pushNamed('/gallery'));
    // Makes sure the page on screen is the one built ahead; a page built by the push would not
    // test this path.
    expect(builds).not.toHaveBeenCalled();

    act(() => setFailing(true));
    // The navigator's boundary around prepared routes swallows failures of unseen builds but
    // passes on those of a shown one, so the outer boundary receives the error with its own
    // message.
    expect(caught).toHaveBeenCalledWith(new Error('broken page'));
    expect(screen.getByText('App down')).toBeTruthy();
    // The flag outlives the test, so it is put back.
    setFailing(false);
    errors.mockRestore();
  });
});
