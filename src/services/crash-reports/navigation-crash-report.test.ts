/*
 * Sends one failing navigation through the interceptor registry and the Sentry-backed reports,
 * then reads the finished event from a capturing transport. The order counts: the client is
 * initialised, then the scope is filled, then the navigation runs, and the queue is flushed before
 * the events are read.
 */
import { close, flush } from '@sentry/react';
import { afterEach, expect, it, vi } from 'vitest';
import { NavigationInterceptorRegistry } from '@/app/navigation/navigation-interceptor-registry';
import { aboutSettingsFixture } from '@/app/navigation/navigation-fixtures';
import type { AnalyticsPort } from '@/platform/analytics';
import { capturingTransport } from '@/platform/sentry/capturing-transport';
import { createSentryCrashReports } from '@/platform/sentry/sentry-crash-reports';
import { configureCrashReportOptions } from '@/services/crash-reports/crash-report-options';
import { configureCrashReportScope } from '@/services/crash-reports/crash-report-scope';

const settings = {
  packageName: 'com.newquintar.dev510373.app431157',
  version: '2.0.4',
  versionCode: 2011,
  builderVersion: '2.64.8',
  crashReport: { userId: '510373', dsn: 'https://0f9e8d7c6b5a4f3e2d1c0b9a8f7e6d5c@r.invalid/7' },
};

// Shuts the global Sentry client down, waiting up to 1000 ms for it to drain, so it does not
// outlive the test.
afterEach(() => close(1000));

it('reports a failed navigation with the release, the user, the four tags and its hint', async () => {
  // Sentry draws a random number for each error event and compares it with the sample rate. 0.05
  // lies under the configured 0.1, so the event is kept; with real draws about nine runs in ten
  // would lose it.
  vi.spyOn(Math, 'random').mockReturnValue(0.05);
  const { transport, events } = capturingTransport();
  const crashReports = createSentryCrashReports({ transport, loadExtras: async () => [] });
  await crashReports.init(configureCrashReportOptions(settings), () => {});
  await crashReports.configureScope(configureCrashReportScope(settings));
  const registry = new NavigationInterceptorRegistry({
    analytics: { logEvent: async () => {} } as Pick<AnalyticsPort, 'logEvent'> as AnalyticsPort,
    crashReports,
  });
  registry.register({
    intercept: () => Promise.reject(new Error('interstitial broke')),
    onNavigated: () => {},
  });
  const push = vi.fn();

  await registry.dispatch(aboutSettingsFixture('/about'), push);
  await flush(1000);

  // The rejected interceptor is reported, yet the navigation still goes through once.
  expect(push).toHaveBeenCalledTimes(1);
  expect(events).toHaveLength(1);
  const [report] = events;
  expect(report.release).toBe('com.newquintar.dev510373.app431157+2.0.4+2011@2.64.8');
  expect(report.user?.id).toBe('510373');
  // The comparison is exact, so it also shows that no `activity` tag was added: the hint is a map,
  // which `addActivityTag` passes over, and its entry turns up under `extra` instead.
  expect(report.tags).toEqual({
    builderVersion: '2.64.8',
    appId: 'com.newquintar.dev510373.app431157',
    appVersion: '2.0.4',
    versionCode: '2011',
  });
  expect(report.extra).toEqual({
    exception: 'Error when navigating to AboutSettings(route: /about)',
  });
  expect(report.exception?.values[0].value).toBe('interstitial broke');
});
