/*
 * Pins down the order in which a dispatch asks the interceptors, sends the analytics event, tells
 * the interceptors and pushes. The fake analytics, crash reports, interceptors and push all write
 * to one journal, so a single array comparison checks the order across them. Further cases cover
 * an interceptor that consumes the navigation and runs the fallback later, one that fails while
 * being asked, and failures in the steps after the asking.
 */
import { describe, expect, it } from 'vitest';
import type { ActivitySettings } from '@/app/activities/activity-settings';
import type { NavigationInterceptor } from '@/app/navigation/navigation-interceptor';
import { NavigationInterceptorRegistry } from '@/app/navigation/navigation-interceptor-registry';
import { aboutSettingsFixture } from '@/app/navigation/navigation-fixtures';
import type { AnalyticsPort } from '@/platform/analytics';
import type { CrashReportPort } from '@/platform/crash-reports';

/** One journal of everything the dispatch causes, in the order it happens. */
function harness(eventFailure?: Error) {
  const journal: string[] = [];
  const reports: { error: unknown; hint: unknown }[] = [];
  const analytics = {
    logEvent: async (name: string, parameters?: Readonly<Record<string, string>>) => {
      journal.push(`event ${name} ${JSON.stringify(parameters)}`);
      // Thrown only after the journal entry, so a test with a failing event can still see that the
      // event was attempted.
      if (eventFailure) throw eventFailure;
    },
  } as Pick<AnalyticsPort, 'logEvent'> as AnalyticsPort;
  const crashReports = {
    captureException: async (error: unknown, options?: { hint?: unknown }) => {
      // Delays the entry by one microtask. A dispatch that went ahead without waiting for the
      // report could then log the event before 'report', and the expected order would show it.
      await Promise.resolve();
      reports.push({ error, hint: options?.hint });
      journal.push('report');
    },
  } as Pick<CrashReportPort, 'captureException'> as CrashReportPort;
  const registry = new NavigationInterceptorRegistry({ analytics, crashReports });
  const push = () => journal.push('push');
  return { journal, reports, registry, push };
}

/** An interceptor that answers after a few turns of the event loop and logs what it is told. */
function interceptor(
  name: string,
  journal: string[],
  answer: (fallback: () => void) => Promise<unknown> = async () => false,
): NavigationInterceptor & { fallback?: () => void } {
  const self: NavigationInterceptor & { fallback?: () => void } = {
    async intercept(_settings: ActivitySettings, fallback: () => void) {
      journal.push(`ask ${name}`);
      // The delay exposes overlapping walks: if all interceptors were asked at once, 'ask banner'
      // would come before 'answered ads'.
      await new Promise((resolve) => setTimeout(resolve, 1));
      // Stored before the answer is computed, so a test can run the fallback long after the
      // dispatch has ended.
      self.fallback = fallback;
      const result = await answer(fallback);
      journal.push(`answered ${name}`);
      // The cast lets a test answer something that is no boolean, such as 'yes'.
      return result as boolean;
    },
    onNavigated: () => journal.push(`navigated ${name}`),
  };
  return self;
}

const settings = aboutSettingsFixture('/about');
const navigationEvent = 'event v3-navigation {"to":"AboutSettings"}';

describe('NavigationInterceptorRegistry.dispatch', () => {
  it('with no interceptors sends the event and pushes at once', async () => {
    const { journal, registry, push } = harness();
    await registry.dispatch(settings, push);
    expect(journal).toEqual([navigationEvent, 'push']);
  });

  it('asks every interceptor in order and lets the navigation go ahead when none consumes', async () => {
    const { journal, registry, push } = harness();
    registry.register(interceptor('ads', journal));
    registry.register(interceptor('banner', journal));
    await registry.dispatch(settings, push);
    expect(journal).toEqual([
      'ask ads',
      'answered ads',
      'ask banner',
      'answered banner',
      navigationEvent,
      'navigated ads',
      'navigated banner',
      'push',
    ]);
  });

  it('still asks the rest after one consumed, and the consumer pushes later', async () => {
    const { journal, registry, push } = harness();
    const ads = interceptor('ads', journal, async () => true);
    registry.register(ads);
    registry.register(interceptor('banner', journal));
    registry.register(interceptor('tracker', journal));
    await registry.dispatch(settings, push);
    expect(journal).toEqual([
      'ask ads',
      'answered ads',
      'ask banner',
      'answered banner',
      'ask tracker',
      'answered tracker',
    ]);

    // Emptied in place, because the interceptors and the fakes hold this same array; a new one
    // would not receive their entries.
    journal.length = 0;
    // Nothing is awaited before the comparison, so the fallback has to log all five entries
    // synchronously.
    ads.fallback?.();
    expect(journal).toEqual([
      navigationEvent,
      'navigated ads',
      'navigated banner',
      'navigated tracker',
      'push',
    ]);
  });

  it.each([
    ['throws', () => Promise.reject(new Error('ad failed'))],
    ['answers no truth value', async () => 'yes'],
  ])(
    'reports an interceptor that %s, then pushes even after an earlier one consumed',
    async (_case, failing) => {
      const { journal, reports, registry, push } = harness();
      registry.register(interceptor('ads', journal, async () => true));
      registry.register(interceptor('broken', journal, failing));
      registry.register(interceptor('tracker', journal));
      await registry.dispatch(settings, push);
      // The 'yes' case logs 'answered broken' and the rejecting case does not, so that entry is
      // filtered out to let both share one expectation. 'ask tracker' is absent: the failure ends
      // the asking, yet the tracker is still told of the navigation.
      expect(journal.filter((entry) => entry !== 'answered broken')).toEqual([
        'ask ads',
        'answered ads',
        'ask broken',
        'report',
        navigationEvent,
        'navigated ads',
        'navigated broken',
        'navigated tracker',
        'push',
      ]);
      expect(reports).toHaveLength(1);
      // With 'yes' nothing is thrown by the interceptor, so the Error reported there has to come
      // from the check of its answer.
      expect(reports[0].error).toBeInstanceOf(Error);
      expect(reports[0].hint).toEqual({
        exception: 'Error when navigating to AboutSettings(route: /about)',
      });
    },
  );

  it('asks an interceptor registered during a walk from the next navigation on', async () => {
    const { journal, reports, registry, push } = harness();
    const late = interceptor('tracker', journal);
    registry.register(
      interceptor('ads', journal, async () => {
        registry.register(late);
        return false;
      }),
    );
    await registry.dispatch(settings, push);
    expect(reports).toEqual([]);
    // The late tracker has no 'ask' entry, since the walk was already under way, but it does hear
    // of the navigation, which is announced after the walk.
    expect(journal).toEqual([
      'ask ads',
      'answered ads',
      navigationEvent,
      'navigated ads',
      'navigated tracker',
      'push',
    ]);
    expect(registry.interceptors).toHaveLength(2);
  });

  describe('a failing step of a navigation that goes ahead', () => {
    const failure = new Error('step failed');
    const throwing = () => {
      throw failure;
    };
    interface Fault {
      readonly eventFailure?: Error;
      readonly onNavigated?: () => unknown;
      readonly push?: () => never;
    }
    it.each<[string, Fault]>([
      ['the analytics event', { eventFailure: failure }],
      ['an onNavigated that throws', { onNavigated: throwing }],
      ['an onNavigated that rejects', { onNavigated: () => Promise.reject(failure) }],
      ['the push (an unknown route)', { push: throwing }],
    ])('%s is reported and the rest still runs', async (_case, fault) => {
      const { journal, reports, registry } = harness(fault.eventFailure);
      const first = interceptor('ads', journal);
      // The replacement writes nothing to the journal, so the checks below look for the tracker's
      // entry and not for 'navigated ads'.
      if (fault.onNavigated) first.onNavigated = fault.onNavigated;
      registry.register(first);
      registry.register(interceptor('tracker', journal));
      const push = fault.push ?? (() => journal.push('push'));

      await expect(registry.dispatch(settings, push)).resolves.toBeUndefined();
      // A rejected event or onNavigated is handled after the steps themselves, and the fake report
      // adds its own delay, so the reports are compared only after a timer turn.
      await new Promise((resolve) => setTimeout(resolve, 0));

      expect(journal).toContain(navigationEvent);
      expect(journal).toContain('navigated tracker');
      // A push that throws leaves no journal entry, so that case is proved by its report alone.
      if (!fault.push) expect(journal).toContain('push');
      // The full comparison also rules out a second report for the same failure.
      expect(reports).toEqual([
        {
          error: failure,
          hint: { exception: 'Error when navigating to AboutSettings(route: /about)' },
        },
      ]);
    });

    it('never reaches the interceptor that runs the wrapped fallback later', async () => {
      const { journal, reports, registry, push } = harness();
      const ads = interceptor('ads', journal, async () => true);
      // Throws synchronously, inside the fallback call, so without a catch there the error would
      // surface in the interceptor that released the navigation.
      ads.onNavigated = throwing;
      registry.register(ads);
      await registry.dispatch(settings, push);
      expect(() => ads.fallback?.()).not.toThrow();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(journal).toContain('push');
      expect(reports).toHaveLength(1);
    });
  });
});
