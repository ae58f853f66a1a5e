/*
 * Checks a navigator's stack and its back action through what outsiders can see: the routes held,
 * the calls made to observers and listeners, and the promises that pushes return. The first group
 * covers pushing, popping, replacing and removing, mostly by comparing a full log of observer
 * calls with the final stack. The second covers local history entries, back handlers and the
 * hand-over to the system at the root. Each test builds its own navigator, so no state passes
 * between them.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NavigatorObserver } from '@/lib/navigator/navigator-observer';
import { NavigatorState } from '@/lib/navigator/navigator-state';
import { DialogRoute, PageRoute, PopupRoute, type Route } from '@/lib/navigator/route';
import { UnknownRouteError } from '@/lib/navigator/unknown-route-error';

const table = { '/home': () => 'home', '/gallery': () => 'gallery', '/about': () => 'about' };

/**
 * Short text for the logs: the name if there is one, else the kind of route, and '-' where no
 * route lies below.
 */
const label = (route: Route | undefined) =>
  route === undefined ? '-' : (route.settings.name ?? (route.isPageRoute ? 'page' : 'modal'));

/**
 * Turns each observer call into one line of text. Passing the same log to two recorders, with
 * different tags, shows how their calls interleave.
 */
function recorder(tag = '', log: string[] = []) {
  const observer: NavigatorObserver = {
    didPush: (route, below) => log.push(`${tag}push ${label(route)} over ${label(below)}`),
    didPop: (route, below) => log.push(`${tag}pop ${label(route)} to ${label(below)}`),
    didRemove: (route, below) => log.push(`${tag}remove ${label(route)} above ${label(below)}`),
    didReplace: (route, old) => log.push(`${tag}replace ${label(old)} by ${label(route)}`),
  };
  return { log, observer };
}

/**
 * The log is still empty on return: the initial route is told to observers at the first push or by
 * announceInitialRoute, not on construction.
 */
function setUp(onSystemPop?: () => void) {
  const { log, observer } = recorder();
  const navigator = new NavigatorState({
    routes: table,
    initialRoute: '/home',
    observers: [observer],
    onSystemPop,
  });
  return { navigator, log, names: () => navigator.routes.map(label) };
}

describe('NavigatorState stack', () => {
  // A function rather than a shared route, because a route can be pushed only once and several
  // rows need one.
  const dialog = () => new DialogRoute({ builder: () => 'dialog', settings: { name: 'dialog' } });

  // Each row acts on a fresh navigator. Log and stack are compared whole, so an extra, missing or
  // misplaced observer call fails the row.
  it.each<{ name: string; act: (n: NavigatorState) => void; log: string[]; stack: string[] }>([
    {
      name: 'a first push tells of the initial route first',
      // The push returns a promise that settles when its route is popped; void marks it as
      // deliberately not awaited.
      act: (n) => void n.pushNamed('/gallery'),
      log: ['push /home over -', 'push /gallery over /home'],
      stack: ['/home', '/gallery'],
    },
    {
      name: 'an unnamed page route over a named one',
      act: (n) => {
        void n.pushNamed('/gallery');
        void n.push(new PageRoute({ builder: () => 'photo' }));
      },
      log: ['push /home over -', 'push /gallery over /home', 'push page over /gallery'],
      stack: ['/home', '/gallery', 'page'],
    },
    {
      name: 'pop tells of the popped route and the one it uncovers',
      act: (n) => {
        void n.pushNamed('/gallery');
        void n.push(dialog());
        n.pop();
        n.pop();
      },
      log: [
        'push /home over -',
        'push /gallery over /home',
        'push dialog over /gallery',
        'pop dialog to /gallery',
        'pop /gallery to /home',
      ],
      stack: ['/home'],
    },
    {
      name: 'the root route is never popped',
      // Announcing first puts the root in the log, so the row shows that the pop after it adds
      // nothing.
      act: (n) => {
        n.announceInitialRoute();
        n.pop();
      },
      log: ['push /home over -'],
      stack: ['/home'],
    },
    {
      name: 'popUntil pops one by one down to the accepted route',
      // The accepted route itself stays. The dialog and '/about' are each reported with the route
      // directly beneath them, not with the final destination.
      act: (n) => {
        void n.pushNamed('/gallery');
        void n.pushNamed('/about');
        void n.push(dialog());
        n.popUntil((r) => r.settings.name === '/gallery');
      },
      log: [
        'push /home over -',
        'push /gallery over /home',
        'push /about over /gallery',
        'push dialog over /about',
        'pop dialog to /about',
        'pop /about to /gallery',
      ],
      stack: ['/home', '/gallery'],
    },
    {
      name: 'popUntil stops at the root',
      // A test that accepts nothing would empty the stack if the root were not kept regardless.
      act: (n) => {
        void n.pushNamed('/gallery');
        n.popUntil(() => false);
      },
      log: ['push /home over -', 'push /gallery over /home', 'pop /gallery to /home'],
      stack: ['/home'],
    },
    {
      name: 'pushReplacementNamed swaps the current route',
      act: (n) => {
        void n.pushNamed('/gallery');
        void n.pushReplacementNamed('/about');
      },
      log: ['push /home over -', 'push /gallery over /home', 'replace /gallery by /about'],
      stack: ['/home', '/about'],
    },
    {
      name: 'a dialog closed under a page is removed, not popped',
      // The dialog lies under '/about' when it closes, so the top route does not change; observers
      // get the route below the dialog, '/home'.
      act: (n) => {
        const d = dialog();
        void n.push(d);
        void n.pushNamed('/about');
        d.close();
      },
      log: [
        'push /home over -',
        'push dialog over /home',
        'push /about over dialog',
        'remove dialog above /home',
      ],
      stack: ['/home', '/about'],
    },
  ])('$name', ({ act, log, stack }) => {
    const setup = setUp();
    act(setup.navigator);
    expect(setup.log).toEqual(log);
    expect(setup.names()).toEqual(stack);
  });

  it('calls observers in their order, and the initial route only once', () => {
    const log: string[] = [];
    const first = recorder('1:', log);
    const second = recorder('2:', log);
    const navigator = new NavigatorState({
      routes: table,
      initialRoute: '/home',
      observers: [first.observer, second.observer],
    });
    // Tells both observers of '/home'. The push that follows does not repeat it, and neither does
    // the second announcement.
    navigator.announceInitialRoute();
    void navigator.pushNamed('/gallery');
    navigator.announceInitialRoute();
    expect(log).toEqual([
      '1:push /home over -',
      '2:push /home over -',
      '1:push /gallery over /home',
      '2:push /gallery over /home',
    ]);
  });

  it('answers each push with the result of its pop', async () => {
    const { navigator } = setUp();
    // The dialog is on top, so the first pop gives it 42; the second pop carries no value, and the
    // gallery's promise resolves to undefined.
    const gallery = navigator.pushNamed<string>('/gallery', { id: 7 });
    const dialogResult = navigator.push(new DialogRoute<number>({ builder: () => null }));
    navigator.pop(42);
    navigator.pop();
    await expect(dialogResult).resolves.toBe(42);
    await expect(gallery).resolves.toBeUndefined();
  });

  it('gives named routes their name and arguments, and marks page routes', () => {
    const { navigator } = setUp();
    void navigator.pushNamed('/gallery', { id: 7 });
    void navigator.push(new PopupRoute({ builder: () => null }));
    const [home, gallery, popup] = navigator.routes;
    // toEqual ignores undefined properties, so this passes whether arguments is absent or
    // undefined.
    expect(home.settings).toEqual({ name: '/home' });
    expect(gallery.settings).toEqual({ name: '/gallery', arguments: { id: 7 } });
    expect([home.isPageRoute, gallery.isPageRoute, popup.isPageRoute]).toEqual([true, true, false]);
    // Being current means being on top. The popup is both current and active here and loses both
    // when popped, which makes the gallery current again.
    expect([gallery.isCurrent, popup.isCurrent, popup.isActive]).toEqual([false, true, true]);
    navigator.pop();
    expect([popup.isCurrent, popup.isActive, gallery.isCurrent]).toEqual([false, false, true]);
  });

  it('throws UnknownRouteError for a name outside the table, changing nothing', () => {
    const { navigator, log } = setUp();
    // The error is thrown by the call itself, not through a rejected promise, so the call is
    // wrapped in a function.
    expect(() => navigator.pushNamed('/nowhere')).toThrow(new UnknownRouteError('/nowhere'));
    expect(() => navigator.pushNamed('/nowhere')).toThrow(
      'Could not find a generator for route "/nowhere"',
    );
    // The table inherits toString from Object.prototype, so a bare property lookup would find a
    // function; a name must be the table's own.
    expect(() => navigator.pushNamed('toString')).toThrow(UnknownRouteError);
    // An unknown initial route fails in the constructor, before there is a navigator to use.
    expect(() => new NavigatorState({ routes: table, initialRoute: '/x' })).toThrow(
      UnknownRouteError,
    );
    expect(navigator.routes).toHaveLength(1);
    // Not even the initial route was announced: the name is refused before observers hear
    // anything.
    expect(log).toEqual([]);
  });

  it('refuses to push a route twice', () => {
    const { navigator } = setUp();
    const route = new PageRoute({ builder: () => null });
    void navigator.push(route);
    // The route has left the stack by the second push, so the refusal rests on its having been
    // pushed before, not on its being present.
    navigator.pop();
    expect(() => navigator.push(route)).toThrow('A route can be pushed only once');
  });

  it('tells listeners after the observers', () => {
    const order: string[] = [];
    const navigator = new NavigatorState({
      routes: table,
      initialRoute: '/home',
      observers: [{ didPush: () => order.push('observer') }],
    });
    navigator.subscribe(() => order.push('listener'));
    void navigator.pushNamed('/gallery');
    // The two observer calls are for '/home' and '/gallery'; the listener hears once, after both.
    expect(order).toEqual(['observer', 'observer', 'listener']);
  });
});

describe('NavigatorState back action', () => {
  it('pops a local history entry before the route, without telling the observers', () => {
    const { navigator, log } = setUp();
    void navigator.pushNamed('/gallery');
    const onRemove = vi.fn();
    navigator.currentRoute.addLocalHistoryEntry(onRemove);
    // One route above the root plus one local entry makes 2. The pop takes the entry, leaving 1
    // and the gallery in place.
    expect(navigator.historyDepth).toBe(2);
    navigator.pop();
    expect(onRemove).toHaveBeenCalledOnce();
    expect(navigator.routes.map(label)).toEqual(['/home', '/gallery']);
    expect(log).toEqual(['push /home over -', 'push /gallery over /home']);
    expect(navigator.historyDepth).toBe(1);
  });

  it('can pop the root while it holds a local entry; a removed entry is gone silently', () => {
    const { navigator } = setUp();
    expect(navigator.canPop()).toBe(false);
    const onRemove = vi.fn();
    const entry = navigator.currentRoute.addLocalHistoryEntry(onRemove);
    expect(navigator.canPop()).toBe(true);
    // Removing an entry by hand does not call onRemove, unlike popping it, and a second removal
    // does nothing.
    entry.remove();
    entry.remove();
    expect(navigator.canPop()).toBe(false);
    expect(onRemove).not.toHaveBeenCalled();
  });

  it('asks back handlers latest first; one that handles keeps the route', async () => {
    const { navigator } = setUp();
    void navigator.pushNamed('/gallery');
    const route = navigator.currentRoute;
    const calls: string[] = [];
    // The comma expression records the call and then returns the handler's answer: false passes
    // the back on, true stops it here.
    route.addBackHandler(() => (calls.push('outer'), false));
    const removeInner = route.addBackHandler(() => (calls.push('inner'), true));
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(calls).toEqual(['inner']);
    expect(navigator.currentRoute).toBe(route);

    removeInner();
    // With the inner handler gone the outer one is asked and declines, so the route is popped. The
    // answer is true in both cases: handled or popped.
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(calls).toEqual(['inner', 'outer']);
    expect(navigator.routes.map(label)).toEqual(['/home']);
  });

  it('answers false at the root and hands the system back to onSystemPop', async () => {
    const onSystemPop = vi.fn();
    const { navigator } = setUp(onSystemPop);
    // At the root, maybePop only reports that nothing was popped; handleSystemBack gives the same
    // answer but also calls onSystemPop.
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(onSystemPop).not.toHaveBeenCalled();
    expect(navigator.handleSystemBack()).toBe(false);
    expect(onSystemPop).toHaveBeenCalledOnce();

    // A handler at the root (an open search bar) keeps the app.
    const remove = navigator.currentRoute.addBackHandler(() => true);
    expect(navigator.handleSystemBack()).toBe(true);
    expect(onSystemPop).toHaveBeenCalledOnce();
    remove();
  });

  it('pops a dialog on back even when a barrier tap cannot dismiss it', async () => {
    const { navigator } = setUp();
    // The flag concerns taps on the barrier, not back. Back brings no result, so the push resolves
    // to undefined.
    const answer = navigator.push(
      new DialogRoute({ builder: () => null, barrierDismissible: false }),
    );
    await expect(navigator.maybePop()).resolves.toBe(true);
    await expect(answer).resolves.toBeUndefined();
  });
});
