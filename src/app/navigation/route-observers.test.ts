/*
 * Runs the two route observers against a real `NavigatorState`, with a fake registry and a fake
 * orientation port that record what reaches them. Pushes and pops on the navigator drive
 * everything; the tests then read the recorded dispatches and orientation lists. The first block
 * covers leaving a page by going back, the second the orientations of whichever route ends up on
 * top.
 */
import { describe, expect, it } from 'vitest';
import type { Activity } from '@/app/activities/activity';
import type { ActivitySettings } from '@/app/activities/activity-settings';
import { ActivityRouteObserver } from '@/app/navigation/activity-route-observer';
import type { NavigationFallback } from '@/app/navigation/navigation-interceptor';
import type { NavigationInterceptorRegistry } from '@/app/navigation/navigation-interceptor-registry';
import { aboutSettingsFixture } from '@/app/navigation/navigation-fixtures';
import { OrientationRouteObserver } from '@/app/navigation/orientation-route-observer';
import { RouteChangeCubit } from '@/app/navigation/route-change-cubit';
import { NavigatorState } from '@/lib/navigator/navigator-state';
import { DialogRoute, PageRoute } from '@/lib/navigator/route';
import type { DeviceOrientation } from '@/platform/orientation';

const gallery = aboutSettingsFixture('/gallery');
const dashboard = aboutSettingsFixture('/dashboard');

/**
 * Starts every test with '/dashboard' as the only route and fresh recording arrays. '/elsewhere'
 * is a route the navigator can open but which has no activity, which the unconfigured-page case
 * needs.
 */
function setUp() {
  const dispatched: { settings: ActivitySettings; fallback: NavigationFallback }[] = [];
  // The stub records the fallback without running it, so a test decides when it runs. Typing it as
  // a `Pick` first keeps `dispatch` checked against the real signature before the cast widens it.
  const registry = {
    dispatch: async (settings: ActivitySettings, fallback: NavigationFallback) => {
      dispatched.push({ settings, fallback });
    },
  } as Pick<NavigationInterceptorRegistry, 'dispatch'> as NavigationInterceptorRegistry;
  const activities = [{ settings: dashboard }, { settings: gallery }] as unknown as Activity[];
  const orientations: (readonly DeviceOrientation[])[] = [];
  const routeChange = new RouteChangeCubit({
    setPreferredOrientations: async (o) => void orientations.push(o),
  });
  const navigator = new NavigatorState({
    routes: {
      '/dashboard': () => 'dashboard',
      '/gallery': () => 'gallery',
      '/elsewhere': () => 'elsewhere',
    },
    initialRoute: '/dashboard',
    observers: [
      new OrientationRouteObserver(routeChange),
      new ActivityRouteObserver(registry, activities),
    ],
  });
  // Reports the first route to the observers, which accounts for the first of the three
  // orientation entries expected further down.
  navigator.announceInitialRoute();
  return { dispatched, orientations, navigator };
}

const photoPage = () => new PageRoute({ builder: () => 'photo' });

describe('the back-navigation observer', () => {
  it('runs the interceptors for the page left, with a fallback that does nothing', () => {
    const { dispatched, navigator } = setUp();
    void navigator.pushNamed('/gallery');
    navigator.pop();
    expect(dispatched.map((d) => d.settings)).toEqual([gallery]);
    // One route is left after the pop. Running the fallback must keep it at one, since the page
    // has already been left and nothing may be pushed or popped again.
    dispatched[0].fallback();
    expect(navigator.routes).toHaveLength(1);
  });

  // The first pop leaves the unnamed photo page, which counts as '/gallery', the last name seen;
  // the second leaves the gallery itself. Hence the same settings twice.
  it('takes the last name seen for an unnamed page (the photo page over the gallery)', () => {
    const { dispatched, navigator } = setUp();
    void navigator.pushNamed('/gallery');
    void navigator.push(photoPage());
    navigator.pop();
    navigator.pop();
    expect(dispatched.map((d) => d.settings)).toEqual([gallery, gallery]);
  });

  it.each([
    [
      'a dialog is closed',
      (n: NavigatorState) =>
        void n.push(new DialogRoute({ builder: () => 'dialog', settings: { name: '/gallery' } })),
    ],
    [
      'an unconfigured page is left and no configured name came before',
      (n: NavigatorState) => void n.pushNamed('/elsewhere'),
    ],
  ])('dispatches nothing when %s', (_case, open) => {
    const { dispatched, navigator } = setUp();
    open(navigator);
    navigator.pop();
    expect(dispatched).toEqual([]);
  });
});

describe('the orientation observer', () => {
  const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

  // Three entries: the announced dashboard, the pushed gallery, and the dashboard again after the
  // pop.
  it('allows every orientation for the route that becomes current, on push and on pop', () => {
    const { orientations, navigator } = setUp();
    void navigator.pushNamed('/gallery');
    navigator.pop();
    expect(orientations).toEqual([all, all, all]);
  });

  it('leaves the orientations alone when the route below has no name', () => {
    const { orientations, navigator } = setUp();
    void navigator.push(photoPage());
    void navigator.pushNamed('/gallery');
    // Drops the entries from the start and the pushes, so that only the effect of the pop is
    // compared.
    orientations.length = 0;
    navigator.pop();
    expect(orientations).toEqual([]);
  });
});
