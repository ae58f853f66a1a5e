/*
 * Drives the crash report port through the real Sentry client, with a transport that keeps the
 * events in memory. Tests configure and start the port, capture errors, then flush before reading,
 * because events reach the transport asynchronously. The client and its scopes are global to the
 * SDK, so each test's leftovers are cleared before the next one starts.
 */
import { close, flush, getCurrentScope, getGlobalScope, getIsolationScope } from '@sentry/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CrashReportOptions, CrashReportPort } from '@/platform/crash-reports';
import { capturingTransport, type SentEvent } from '@/platform/sentry/capturing-transport';
import { createSentryCrashReports } from '@/platform/sentry/sentry-crash-reports';

/**
 * The DSN has to be well formed for the client to accept it. Its host ends in `.invalid`, a
 * reserved name that never resolves.
 */
const dsn = 'https://0f9e8d7c6b5a4f3e2d1c0b9a8f7e6d5c@crash-reports.invalid/42';

async function started(
  configure: (options: CrashReportOptions) => void,
): Promise<{ port: CrashReportPort; events: SentEvent[] }> {
  const { transport, events } = capturingTransport();
  // No extra integrations are loaded, which leaves just the core ones at work.
  const port = createSentryCrashReports({ transport, loadExtras: async () => [] });
  await port.init(configure, () => {});
  return { port, events };
}

beforeEach(() => {
  // Sampling compares a random draw with the rate; a draw of 0 is never above it, so errors are
  // sent unless a test sets another draw.
  vi.spyOn(Math, 'random').mockReturnValue(0);
});

afterEach(async () => {
  await close(1000);
  // Breadcrumbs sit on scopes that outlive the client, so without this one test's navigations
  // would show up in another's events.
  for (const scope of [getGlobalScope(), getIsolationScope(), getCurrentScope()])
    scope.clearBreadcrumbs();
});

describe('Sentry crash reports', () => {
  it('calls the options callback, starts, then runs the app runner before resolving', async () => {
    const steps: string[] = [];
    const { transport } = capturingTransport();
    const port = createSentryCrashReports({ transport, loadExtras: async () => [] });
    const init = port.init(
      (options) => {
        steps.push('options');
        options.dsn = dsn;
      },
      async () => {
        steps.push('runner');
      },
    );
    // Runs as soon as `init` hands back its promise. Its place after 'options' proves that the
    // options callback runs synchronously, and its place before 'runner' that the app runner does
    // not.
    steps.push('called');
    await init;
    steps.push('resolved');
    expect(steps).toEqual(['options', 'called', 'runner', 'resolved']);
  });

  it('sends a capture with release, user, tags and the hint map, which the hook sees as data', async () => {
    const hints: unknown[] = [];
    const { port, events } = await started((options) => {
      options.dsn = dsn;
      options.release = 'com.example+1.0.0+7@2.64.8';
      options.sampleRate = 0.1;
      // The hook returns the event to let it through; returning null would drop it.
      options.beforeSend = (event, hint) => {
        hints.push(hint.data);
        return event;
      };
    });
    await port.configureScope((scope) => {
      scope.setUser({ id: '510373' });
      scope.setTag('appVersion', '1.0.0');
      scope.setTag('versionCode', '7');
    });

    await port.captureException(new Error('boom'), {
      hint: { exception: 'Error when navigating to somewhere' },
    });
    await flush(1000);

    expect(hints).toEqual([{ exception: 'Error when navigating to somewhere' }]);
    expect(events).toHaveLength(1);
    const [event] = events;
    expect(event.release).toBe('com.example+1.0.0+7@2.64.8');
    expect(event.user?.id).toBe('510373');
    expect(event.tags).toMatchObject({ appVersion: '1.0.0', versionCode: '7' });
    // The hint map travels two ways: to the hook as `data`, and into the event itself as `extra`.
    expect(event.extra).toEqual({ exception: 'Error when navigating to somewhere' });
    expect(event.exception?.values[0].value).toBe('boom');
  });

  // The limit is inclusive: a draw of exactly 0.1 is still sent, while 0.1000001 is dropped.
  it.each([
    { drawn: 0, sent: 1 },
    { drawn: 0.1, sent: 1 },
    { drawn: 0.1000001, sent: 0 },
    { drawn: 0.9, sent: 0 },
  ])(
    'with sample rate 0.1 an error drawn at $drawn is sent $sent times',
    async ({ drawn, sent }) => {
      const { port, events } = await started((options) => {
        options.dsn = dsn;
        options.sampleRate = 0.1;
      });
      // Replaces the draw of 0 set before each test, once the client has started and before the
      // capture that is sampled.
      vi.spyOn(Math, 'random').mockReturnValue(drawn);
      await port.captureException(new Error('sampled'));
      await flush(1000);
      expect(events).toHaveLength(sent);
    },
  );

  it('records navigations as breadcrumbs of the next report', async () => {
    const { port, events } = await started((options) => {
      options.dsn = dsn;
    });
    // The first argument is the route that comes or goes, the second the one beneath it. A push
    // therefore reads from second to first, and a pop from first to second.
    port.navigationObserver.didPush('/gallery', '/dashboard');
    port.navigationObserver.didPop('/gallery', '/dashboard');
    await port.captureException(new Error('after navigating'));
    await flush(1000);
    const navigation = events[0].breadcrumbs?.filter((b) => b.category === 'navigation');
    expect(navigation?.map((b) => b.data)).toEqual([
      { state: 'didPush', from: '/dashboard', to: '/gallery' },
      { state: 'didPop', from: '/gallery', to: '/dashboard' },
    ]);
  });

  it('stays off with an empty DSN, still runs the app runner and sends nothing', async () => {
    const { transport, events } = capturingTransport();
    const port = createSentryCrashReports({ transport, loadExtras: async () => [] });
    const runner = vi.fn();
    const scopeCallback = vi.fn();
    // The callback leaves the options untouched, so no DSN is set. The app runner must run all the
    // same, or the app would not start without crash reports.
    await port.init(() => {}, runner);
    await port.configureScope(scopeCallback);
    await port.captureException(new Error('nobody hears this'));
    port.navigationObserver.didPush('/a', undefined);
    await flush(100);
    expect(runner).toHaveBeenCalledTimes(1);
    // With reporting off there is no scope to fill, so the callback is skipped rather than handed
    // a dummy.
    expect(scopeCallback).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });
});
