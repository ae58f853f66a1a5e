/*
 * Renders a real Navigator in strict mode and checks the stack through the document. Clicks on the
 * pages, or calls on the NavigatorState reached through a NavigatorKey, change the stack; the
 * assertions then read roles, layer attributes and page state. Back actions come in through a
 * FakeHistory or the window's own history and run through the same chain as in the app: back
 * handlers, then local history entries, then a pop, then the system pop. The dialog tests keep the
 * promise from showDialog and check what closing the dialog answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { FakeHistory } from '@/lib/navigator/fake-history';
import { Navigator, useIsCurrentRoute, useNavigator } from '@/lib/navigator/navigator';
import { NavigatorKey } from '@/lib/navigator/navigator-key';
import type { NavigatorObserver } from '@/lib/navigator/navigator-observer';
import type { NavigatorState } from '@/lib/navigator/navigator-state';
import { PageRoute } from '@/lib/navigator/route';
import { MODAL_FADE_MS } from '@/lib/navigator/route-layer';
import { showDialog } from '@/lib/navigator/show-dialog';
import { useBackHandler } from '@/lib/navigator/use-back-handler';
import { useLocalHistoryEntry } from '@/lib/navigator/use-local-history-entry';
import { dialogOpened } from '@/testing/dialog-opened';

/**
 * The count lives in component state and in the button's name, so a button still named "Home 1"
 * later proves that the page was never remounted.
 */
function Counter({ label }: { readonly label: string }) {
  const [count, setCount] = useState(0);
  const current = useIsCurrentRoute();
  return (
    <main aria-label={label} data-current={String(current)}>
      <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>
    </main>
  );
}

function Home() {
  const navigator = useNavigator();
  const [searching, setSearching] = useState(false);
  // Returning false passes the back action on. With the search closed at the root,
  // handleSystemBack then finds nothing to pop and calls systemPop.
  useBackHandler(() => {
    if (!searching) return false;
    setSearching(false);
    return true;
  });
  return (
    <>
      <Counter label="Home" />
      <button onClick={() => setSearching(true)}>Search</button>
      {searching && <input aria-label="Search field" />}
      <button onClick={() => void navigator.pushNamed('/gallery')}>Open gallery</button>
    </>
  );
}

function Gallery() {
  const [drawerOpen, setDrawerOpen] = useState(false);
  // While the drawer is open it adds a local history entry to its route. With the gallery on the
  // stack the history depth is then 1 + 1 = 2, so leaving takes two back steps.
  useLocalHistoryEntry(drawerOpen, () => setDrawerOpen(false));
  return (
    <>
      <Counter label="Gallery" />
      <button onClick={() => setDrawerOpen(true)}>Open drawer</button>
      {drawerOpen && <nav aria-label="Drawer" />}
    </>
  );
}

const routes = { '/home': () => <Home />, '/gallery': () => <Gallery /> };

function renderNavigator(
  props: {
    observers?: NavigatorObserver[];
    history?: FakeHistory | boolean;
    onSystemPop?: () => void;
  } = {},
) {
  const key = new NavigatorKey();
  const view = render(
    <StrictMode>
      <Navigator navigatorKey={key} routes={routes} initialRoute="/home" {...props} />
    </StrictMode>,
  );
  // Read afresh at every call, because the key holds a navigator only while one is mounted.
  const navigator = () => key.currentState as NavigatorState;
  // Looks pages up by selector, not by role, since role queries skip aria-hidden elements and
  // would miss a covered page.
  const pageOf = (name: string) =>
    document.querySelector<HTMLElement>(`main[aria-label="${name}"]`);
  const layerOf = (name: string) => pageOf(name)?.closest<HTMLElement>('[data-route]');
  return { ...view, key, navigator, layerOf, pageOf };
}

describe('Navigator', () => {
  it('keeps pages below the top mounted with their state, hidden from assistive tech', () => {
    const { navigator, layerOf, pageOf } = renderNavigator();
    // Raises the count to 1 before the page is covered; the check after the pop relies on that.
    fireEvent.click(screen.getByRole('button', { name: 'Home 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'Open gallery' }));

    expect(screen.getByRole('main', { name: 'Gallery' })).toBeTruthy();
    expect(screen.queryByRole('main', { name: 'Home' })).toBeNull();
    const home = layerOf('Home');
    expect(home?.getAttribute('aria-hidden')).toBe('true');
    expect(home?.hasAttribute('inert')).toBe(true);
    expect(pageOf('Home')?.dataset.current).toBe('false');
    expect(getComputedStyle(home as HTMLElement).visibility).toBe('hidden');

    act(() => navigator().pop());
    expect(screen.getByRole('button', { name: 'Home 1' })).toBeTruthy();
    expect(screen.getByRole('main', { name: 'Home' }).dataset.current).toBe('true');
    // The same element, not an equal one: the layer was kept through the push and the pop.
    expect(layerOf('Home')).toBe(home);
  });

  it('makes a page covered during a view transition inert once the transition has drawn, holding keys off it until then', async () => {
    const { layerOf, pageOf } = renderNavigator();
    // The property must be configurable, or the delete in the cleanup would throw and later tests
    // would still see a running transition.
    Object.defineProperty(document, 'activeViewTransition', { value: {}, configurable: true });
    onTestFinished(() => {
      delete (document as { activeViewTransition?: unknown }).activeViewTransition;
    });
    fireEvent.click(screen.getByRole('button', { name: 'Open gallery' }));

    const home = layerOf('Home')!;
    expect(home.getAttribute('aria-hidden')).toBe('true');
    expect(home.hasAttribute('inert')).toBe(false);
    const button = pageOf('Home')!.querySelector('button')!;
    // fireEvent answers false when a handler called preventDefault, so false here means the key
    // press was held back, and true further down means it got through.
    expect(fireEvent.keyDown(button, { key: 'Enter' })).toBe(false);

    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // The frames are awaited inside act, so that state updates made in them are drawn before inert
    // is checked.
    await act(async () => {
      await frame();
      await frame();
    });
    expect(home.hasAttribute('inert')).toBe(true);
    expect(fireEvent.keyDown(button, { key: 'Enter' })).toBe(true);
  });

  it('keeps the scroll offset of a page below the top', () => {
    const { navigator, layerOf } = renderNavigator();
    const home = layerOf('Home')!;
    home.scrollTop = 300;
    // The void keeps the push's promise from act, which would otherwise wait for it; that promise
    // answers the route's result, which comes when the route leaves the stack.
    act(() => void navigator().pushNamed('/gallery', 'a'));
    // This route has no name, so popUntil does not stop at it: the stack goes from three routes to
    // two and then to one, where /home is accepted.
    act(() => void navigator().push(new PageRoute({ builder: () => <Counter label="Photo" /> })));
    act(() => navigator().popUntil((route) => route.settings.name === '/home'));
    expect(layerOf('Home')).toBe(home);
    expect(home.scrollTop).toBe(300);
    // Hidden by visibility, never by display, so that layout (and scrolling) stays.
    expect(getComputedStyle(home).display).not.toBe('none');
  });

  // The navigator attaches itself to the key in a layout effect, whose cleanup detaches it on
  // unmount.
  it('reaches the navigator through its key only while mounted', () => {
    const { key, unmount } = renderNavigator();
    expect(key.currentState?.currentRoute.settings.name).toBe('/home');
    unmount();
    expect(key.currentState).toBeUndefined();
  });

  // Strict mode runs mount effects twice, so announceInitialRoute is called twice on the same
  // state; its flag lets the second call do nothing. There is no route below the first, hence
  // undefined.
  it('tells observers of the initial route once, even in strict mode', () => {
    const didPush = vi.fn();
    const { navigator } = renderNavigator({ observers: [{ didPush }] });
    expect(didPush).toHaveBeenCalledOnce();
    expect(didPush).toHaveBeenCalledWith(navigator().routes[0], undefined);
  });

  it('lets a page keep its route on back (an open search closes first)', () => {
    const onSystemPop = vi.fn();
    const history = new FakeHistory();
    renderNavigator({ history, onSystemPop });
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    // Both calls sit in one act, so that whatever the binding changes is drawn before the
    // assertions read the document.
    act(() => {
      history.back();
      history.settle();
    });
    expect(screen.queryByRole('textbox', { name: 'Search field' })).toBeNull();
    expect(onSystemPop).not.toHaveBeenCalled();
    // With the search closed, the handler declines, and one route without local entries cannot be
    // popped, so this back is the one that reaches onSystemPop.
    act(() => {
      history.back();
      history.settle();
    });
    expect(onSystemPop).toHaveBeenCalledOnce();
  });

  it("pops on the browser's own back button", async () => {
    const { navigator } = renderNavigator({ history: true });
    fireEvent.click(screen.getByRole('button', { name: 'Open gallery' }));
    // Counted after the push. Going back moves within the browser's entries without removing any,
    // so an equal length afterwards shows that the binding added none of its own.
    const entries = window.history.length;
    act(() => window.history.back());
    // The browser reports a back step asynchronously, so the pop cannot be expected right after
    // the call.
    await vi.waitFor(() => expect(navigator().routes).toHaveLength(1));
    expect(window.history.length).toBe(entries);
    expect(screen.getByRole('main', { name: 'Home' })).toBeTruthy();
  });

  it('closes an open drawer on back before popping its page', () => {
    const history = new FakeHistory();
    const { navigator } = renderNavigator({ history });
    fireEvent.click(screen.getByRole('button', { name: 'Open gallery' }));
    fireEvent.click(screen.getByRole('button', { name: 'Open drawer' }));
    expect(screen.getByRole('navigation', { name: 'Drawer' })).toBeTruthy();
    act(() => {
      history.back();
      history.settle();
    });
    expect(screen.queryByRole('navigation', { name: 'Drawer' })).toBeNull();
    // The first back took only the drawer's entry: pop returns early when the current route gives
    // up a local entry, leaving both routes in place.
    expect(navigator().routes).toHaveLength(2);
    act(() => {
      history.back();
      history.settle();
    });
    expect(navigator().routes).toHaveLength(1);
  });
});

describe('showDialog', () => {
  function Choice({ close }: { readonly close: (answer?: string) => void }) {
    return (
      <div>
        <h2>Set wallpaper</h2>
        <button onClick={() => close('home')}>Home screen</button>
      </div>
    );
  }

  // The promise is carried out through a variable because act's callback must not return it. act
  // runs the callback at once, so the variable is set by the return. Leaving barrierDismissible
  // undefined gives showDialog's default, under which a tap outside closes the dialog.
  const open = (navigator: NavigatorState, barrierDismissible?: boolean) => {
    let answer!: Promise<string | undefined>;
    act(() => {
      answer = showDialog<string>(navigator, (close) => <Choice close={close} />, {
        barrierDismissible,
      });
    });
    return answer;
  };

  it('draws the dialog over the page, named by its title, and answers its choice', async () => {
    const { navigator, layerOf } = renderNavigator();
    const answer = open(navigator());
    const dialog = screen.getByRole('dialog', { name: 'Set wallpaper' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(layerOf('Home')?.getAttribute('aria-hidden')).toBe('true');
    expect(document.activeElement).toBe(dialog);
    fireEvent.click(screen.getByRole('button', { name: 'Home screen' }));
    await expect(answer).resolves.toBe('home');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('main', { name: 'Home' })).toBeTruthy();
  });

  // The tap needs both events on the dialog element itself: a press that begins there and a click
  // that ends there.
  it.each([
    [
      'a tap outside',
      (dialog: HTMLElement) => (fireEvent.pointerDown(dialog), fireEvent.click(dialog)),
    ],
    ['Escape', (dialog: HTMLElement) => fireEvent.keyDown(dialog, { key: 'Escape' })],
  ])('answers undefined when dismissed by %s', async (_, dismiss) => {
    const { navigator } = renderNavigator();
    const answer = open(navigator());
    // Taps on the barrier count only after the dialog has finished opening, so a dismissal sent
    // earlier would be ignored.
    await dialogOpened();
    act(() => void dismiss(screen.getByRole('dialog')));
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('takes no tap on its barrier until it has finished opening', () => {
    // Must come before the render, so that the timers started while the dialog opens are the fake
    // ones.
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    const { navigator } = renderNavigator();
    open(navigator());
    const tapOutside = () => {
      fireEvent.pointerDown(screen.getByRole('dialog'));
      fireEvent.click(screen.getByRole('dialog'));
    };
    act(() => vi.advanceTimersByTime(100));
    tapOutside();
    expect(screen.getByRole('dialog')).toBeTruthy();
    // The two advances add up to exactly MODAL_FADE_MS, the first moment at which the tap is
    // expected to close the dialog.
    act(() => vi.advanceTimersByTime(MODAL_FADE_MS - 100));
    tapOutside();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('ignores taps outside when not barrier-dismissible, and presses that end outside', async () => {
    const { navigator } = renderNavigator();
    open(navigator(), false);
    await dialogOpened();
    const dialog = screen.getByRole('dialog');
    fireEvent.pointerDown(dialog);
    fireEvent.click(dialog);
    expect(screen.getByRole('dialog')).toBeTruthy();

    // Closes the first dialog, since getByRole throws when it finds two.
    act(() => navigator().pop());
    open(navigator());
    await dialogOpened();
    // A press that starts on the content and is released outside makes the browser send the click
    // to their common ancestor, the dialog. The click alone therefore must not close it.
    fireEvent.pointerDown(screen.getByRole('heading'));
    fireEvent.click(screen.getByRole('dialog'));
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('answers undefined when closed by the browser back button', async () => {
    const history = new FakeHistory();
    const { navigator } = renderNavigator({ history });
    // Switching off barrier dismissal does not stop a back step: it still pops the route, without
    // a result, so the answer is undefined.
    const answer = open(navigator(), false);
    act(() => {
      history.back();
      history.settle();
    });
    await expect(answer).resolves.toBeUndefined();
  });
});
