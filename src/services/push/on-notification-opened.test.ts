/*
 * Tests what opening a push notification does, from its payload to a launched URL or a pushed
 * route. A helper builds the handler's context from fakes and records routes at two points, when
 * the interceptors are asked and when the navigator is told to push, so a test can tell where a
 * path was dropped. Fixed cases cover launch URLs, deep links and the set-up order, and a
 * generated property then feeds in arbitrary payloads.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { NavigationInterceptorRegistry } from '@/app/navigation/navigation-interceptor-registry';
import { NavigatorKey } from '@/lib/navigator/navigator-key';
import type { NavigatorState } from '@/lib/navigator/navigator-state';
import { FakeAnalytics } from '@/platform/fakes/fake-analytics';
import { FakeCrashReports } from '@/platform/fakes/fake-crash-reports';
import { FakePush } from '@/platform/fakes/fake-push';
import { FakeUrlLauncher } from '@/platform/fakes/fake-url-launcher';
import type { PushNotification } from '@/platform/push';
import {
  hostileUrlText,
  manyInputs,
  manyInputsTimeoutMs,
  parsedProtocol,
  anyUtf16Text,
} from '@/testing/generated-inputs';
import { testAppSettings } from '@/testing/render-app';
import { onNotificationOpened } from '@/services/push/on-notification-opened';
import { setupPushNotifications } from '@/services/push/setup-push-notifications';

const dashboard = '/dashboard_1632823627_eeb13f8fe8';
const gallery = '/photogallery_1632827297_c9f0f787ee';

/**
 * Builds a fresh context for each test, so recorded calls do not mix. By default the launcher
 * accepts any URL and a navigator is mounted.
 */
function openedWith(
  options: { readonly canLaunch?: boolean; readonly withNavigator?: boolean } = {},
) {
  const urlLauncher = new FakeUrlLauncher();
  urlLauncher.canLaunchAnswer = () => options.canLaunch ?? true;
  const registry = new NavigationInterceptorRegistry({
    analytics: new FakeAnalytics(),
    crashReports: new FakeCrashReports(),
  });
  const asked: string[] = [];
  registry.register({
    // The comma expression records the route and then answers false, which lets the navigation go
    // on to the push.
    intercept: async (settings) => (asked.push(settings.route), false),
    onNavigated: () => {},
  });
  const pushed: string[] = [];
  const navigatorKey = new NavigatorKey();
  if (options.withNavigator ?? true) {
    navigatorKey.attach({
      // Only pushNamed is provided, hence the cast; code that used another navigator method would
      // fail here.
      pushNamed: async (route: string) => void pushed.push(route),
    } as unknown as NavigatorState);
  }
  const context = { navigatorKey, activities: testAppSettings().activities, registry, urlLauncher };
  return {
    urlLauncher,
    asked,
    pushed,
    async open(notification: Omit<PushNotification, 'notificationId'>) {
      await onNotificationOpened(context, {
        notification: { notificationId: 'n', ...notification },
      });
      // The dispatch runs on after navigateTo has answered.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

describe('onNotificationOpened', () => {
  it('opens an http(s) launch URL the launcher can open, and ignores the path then', async () => {
    const opened = openedWith();
    await opened.open({
      launchUrl: 'https://example.com/offer',
      additionalData: { path: 'quintarv3://about' },
    });

    // The order matters as well: the launcher is asked first and launches only after its yes.
    expect(opened.urlLauncher.calls).toEqual([
      { method: 'canLaunch', args: ['https://example.com/offer'] },
      { method: 'launch', args: ['https://example.com/offer', 'platformDefault'] },
    ]);
    expect(opened.pushed).toEqual([]);
  });

  // A launch URL that is present decides the outcome even when it is refused: the valid path
  // beside it is not used as a fallback. In the first and third cases the launcher would agree, so
  // the refusal comes from the URL itself.
  it.each([
    ['of another scheme', 'mailto:someone@example.com', true],
    ['that cannot be launched', 'http://example.com/', false],
    ['that is a web scheme alone', 'http://', true],
  ])(
    'does nothing for a launch URL %s, even with a valid path',
    async (_, launchUrl, canLaunch) => {
      const opened = openedWith({ canLaunch });
      await opened.open({ launchUrl, additionalData: { path: 'quintarv3://about' } });

      expect(opened.urlLauncher.launched).toEqual([]);
      expect(opened.pushed).toEqual([]);
    },
  );

  it.each([
    ['the dashboard, capital V scheme', `quintarV3:/${dashboard}`, dashboard],
    ['the about page', 'quintarv3://about', '/about'],
    ['the gallery', `quintarv3:/${gallery}`, gallery],
    ['only the piece before a second "://"', 'quintarv3://about://more', '/about'],
  ])('follows a deep link to %s through the interceptors', async (_, path, route) => {
    const opened = openedWith();
    await opened.open({ additionalData: { path } });

    expect(opened.asked).toEqual([route]);
    expect(opened.pushed).toEqual([route]);
  });

  // The scheme alone yields the route "/", which is refused like '/nowhere'.
  it.each([
    ['a scheme in capitals', `QUINTARV3:/${dashboard}`],
    ['another scheme', 'https://about'],
    ['a route no page has', 'quintarv3://nowhere'],
    ['the scheme alone', 'quintarv3://'],
    ['a path that is not a text', 42],
    ['no path', undefined],
  ])('does nothing for %s', async (_, path) => {
    const opened = openedWith();
    await opened.open({ additionalData: path === undefined ? {} : { path } });

    // An empty list here shows that the path was dropped before the interceptors were asked, not
    // merely before the push.
    expect(opened.asked).toEqual([]);
    expect(opened.pushed).toEqual([]);
  });

  it('does nothing without a launch URL and data, or without a mounted navigator', async () => {
    const bare = openedWith();
    await bare.open({});
    const unmounted = openedWith({ withNavigator: false });
    await unmounted.open({ additionalData: { path: 'quintarv3://about' } });

    // Without a navigator even the interceptors are not asked, although the path is valid.
    expect([...bare.asked, ...bare.pushed, ...unmounted.asked, ...unmounted.pushed]).toEqual([]);
  });
});

describe('setupPushNotifications', () => {
  it('sets the app id, the iOS trigger, asks for permission, then sets the handler', async () => {
    const push = new FakePush();
    const urlLauncher = new FakeUrlLauncher();
    const registry = new NavigationInterceptorRegistry({
      analytics: new FakeAnalytics(),
      crashReports: new FakeCrashReports(),
    });
    setupPushNotifications(push, 'app-id', {
      navigatorKey: new NavigatorKey(),
      activities: [],
      registry,
      urlLauncher,
    });

    // Each call is cut to its method and first two arguments; the second is undefined where a call
    // has only one.
    expect(push.calls.map(({ method, args }) => [method, args[0], args[1]])).toEqual([
      ['setAppId', 'app-id', undefined],
      ['addTrigger', 'prompt_ios', 'true'],
      ['promptUserForPushPermission', { fallbackToSettings: false }, undefined],
      ['setNotificationOpenedHandler', expect.any(Function), undefined],
    ]);
    // Opening a notification through the fake proves that the registered handler works with the
    // given context. The navigator key is unattached and the activities are empty, which a launch
    // URL does not need.
    await push.open({ launchUrl: 'https://example.com/' });
    expect(urlLauncher.launched).toEqual([['https://example.com/', 'platformDefault']]);
  });
});

describe('onNotificationOpened with any payload', () => {
  const routes = testAppSettings().activities.map((activity) => activity.settings.route);
  const deepLinkPath = fc
    .tuple(
      fc.constantFrom('quintarv3://', 'quintarV3://', 'QUINTARV3://', 'quintarv3:/', ''),
      fc.oneof(
        fc.constantFrom(...routes.map((route) => route.slice(1))),
        anyUtf16Text({ maxLength: 12 }),
      ),
      fc.constantFrom('', '://', '://extra', '/'),
    )
    .map((parts) => parts.join(''));
  // With no required keys, a field can be absent as well as null, and both must be handled.
  const payload = fc.record(
    {
      launchUrl: fc.oneof(fc.constant(null), hostileUrlText),
      additionalData: fc.oneof(
        fc.constant(null),
        fc.record({
          path: fc.oneof(deepLinkPath, hostileUrlText, fc.integer(), fc.constant(null)),
        }),
        fc.dictionary(fc.string({ maxLength: 5 }), fc.jsonValue({ maxDepth: 1 }), { maxKeys: 3 }),
      ),
    },
    { requiredKeys: [] },
  );

  it(
    'launches only web addresses and opens only configured pages, never failing',
    async () => {
      await fc.assert(
        fc.asyncProperty(payload, async (notification) => {
          const opened = openedWith();
          await opened.open(notification as Omit<PushNotification, 'notificationId'>);
          // This covers canLaunch calls too, so the launcher is not even asked about an address of
          // another scheme.
          for (const call of opened.urlLauncher.calls) {
            expect(['http:', 'https:']).toContain(parsedProtocol(String(call.args[0])));
          }
          expect(opened.pushed.length).toBeLessThanOrEqual(1);
          for (const route of opened.pushed) expect(routes).toContain(route);
          // Any launch URL that is not null, even an unusable one, rules out a push.
          if (notification.launchUrl !== undefined && notification.launchUrl !== null) {
            expect(opened.pushed).toEqual([]);
          }
        }),
        manyInputs,
      );
    },
    manyInputsTimeoutMs,
  );
});
