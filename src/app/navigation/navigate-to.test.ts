/*
 * Drives the two navigation entries through a real registry and a real navigator, with analytics
 * and crash reports replaced by arrays that record what they receive. Both entries answer without
 * waiting for the dispatch they start, so the tests let pending work settle before they look at
 * the route stack.
 */
import { describe, expect, it } from 'vitest';
import { navigateTo, popAndNavigate } from '@/app/navigation/navigate-to';
import type { NavigationInterceptor } from '@/app/navigation/navigation-interceptor';
import { NavigationInterceptorRegistry } from '@/app/navigation/navigation-interceptor-registry';
import { aboutSettingsFixture } from '@/app/navigation/navigation-fixtures';
import { NavigatorState } from '@/lib/navigator/navigator-state';
import type { AnalyticsPort } from '@/platform/analytics';
import type { CrashReportPort } from '@/platform/crash-reports';

const settings = aboutSettingsFixture('/about');

function setUp() {
  const events: string[] = [];
  const reports: unknown[] = [];
  const registry = new NavigationInterceptorRegistry({
    analytics: { logEvent: async (name: string) => void events.push(name) } as Pick<
      AnalyticsPort,
      'logEvent'
    > as AnalyticsPort,
    crashReports: {
      captureException: async (error: unknown) => void reports.push(error),
    } as Pick<CrashReportPort, 'captureException'> as CrashReportPort,
  });
  const navigator = new NavigatorState({
    routes: { '/': () => 'home', '/drawer': () => 'drawer', '/about': () => 'about' },
    initialRoute: '/',
  });
  return { events, reports, registry, navigator };
}

const names = (navigator: NavigatorState) => navigator.routes.map((r) => r.settings.name);
/**
 * A zero-delay timer fires after the promise callbacks already queued, so a dispatch whose steps
 * need no timers of their own has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('navigateTo', () => {
  it('pushes the named route of the settings once the dispatch lets it go ahead', async () => {
    const { events, registry, navigator } = setUp();
    await navigateTo(registry, settings, navigator);
    await settle();
    expect(names(navigator)).toEqual(['/', '/about']);
    expect(events).toEqual(['v3-navigation']);
  });

  it('reports a route missing from the table instead of failing unhandled', async () => {
    const { events, reports, registry, navigator } = setUp();
    // '/nowhere' is not among the three routes of setUp, so the push fails. The event is still
    // expected because the dispatch sends it before pushing.
    await navigateTo(registry, aboutSettingsFixture('/nowhere'), navigator);
    await settle();
    expect(names(navigator)).toEqual(['/']);
    expect(events).toEqual(['v3-navigation']);
    expect(reports).toEqual([expect.objectContaining({ name: 'UnknownRouteError' })]);
  });

  it('answers before an interceptor that holds the navigation back has released it', async () => {
    const { registry, navigator } = setUp();
    let release: () => void = () => {};
    const holding: NavigationInterceptor = {
      intercept: async (_settings, fallback) => {
        // Keeps the fallback instead of calling it; answering true then claims the navigation, so
        // nothing is pushed until the test calls release.
        release = fallback;
        return true;
      },
      onNavigated: () => {},
    };
    registry.register(holding);
    await navigateTo(registry, settings, navigator);
    await settle();
    expect(names(navigator)).toEqual(['/']);
    release();
    // There is no settling before this check: the released fallback has to push within the call
    // itself.
    expect(names(navigator)).toEqual(['/', '/about']);
  });
});

describe('popAndNavigate', () => {
  it('pops the current route first, then navigates', async () => {
    const { registry, navigator } = setUp();
    void navigator.pushNamed('/drawer');
    const journal: string[] = [];
    // The observers are set after '/drawer' was pushed, so the journal holds only what
    // popAndNavigate causes. Both write to the same array, which makes the order of pop and push
    // visible.
    navigator.setObservers([
      { didPush: (route) => journal.push(`push ${route.settings.name}`) },
      { didPop: (route) => journal.push(`pop ${route.settings.name}`) },
    ]);
    await popAndNavigate(registry, settings, navigator);
    await settle();
    expect(journal).toEqual(['pop /drawer', 'push /about']);
    expect(names(navigator)).toEqual(['/', '/about']);
  });
});
