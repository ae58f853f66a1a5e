/*
 * Runs the launch sequence against a fake SDK that records its calls, once per operating system,
 * and then checks what logging an event answers when the SDK is absent or fails. The launch needs
 * no waiting here: each Flurry call reaches the SDK synchronously, before its first await, so the
 * record is complete when the function returns.
 */
import { describe, expect, it } from 'vitest';
import type { OperatingSystem } from '@/platform/device-info';
import { FakeAnalytics } from '@/platform/fakes/fake-analytics';
import { testAppSettings } from '@/testing/render-app';
import { FlurryAnalytics, iosReportLocationNotice } from '@/services/analytics/flurry-analytics';
import { logLaunchAnalytics } from '@/services/analytics/launch-analytics';

function launch(os: OperatingSystem) {
  const sdk = new FakeAnalytics();
  const printed: string[] = [];
  const settings = testAppSettings();
  logLaunchAnalytics(
    new FlurryAnalytics({ handle: sdk, os, print: (t) => printed.push(t) }),
    settings,
  );
  return { sdk, printed, settings };
}

describe('logLaunchAnalytics', () => {
  it('configures Flurry in order and sends the launch event once', () => {
    const { sdk, printed, settings } = launch('android');

    // Comparing the whole list fixes the order and the count together: a repeated launch event or
    // a setter moved ahead of initialise fails here.
    expect(sdk.calls).toEqual([
      {
        method: 'initialise',
        args: [{ androidKey: settings.flurryAndroidKey, iosKey: settings.flurryIosKey }],
      },
      { method: 'setReportLocation', args: [false] },
      { method: 'setIncludeBackgroundSessionsInMetrics', args: [false] },
      { method: 'setDataSaleOptOut', args: [true] },
      { method: 'setUserId', args: ['2741196'] },
      { method: 'setVersionName', args: ['2.64.8'] },
      {
        method: 'logEvent',
        args: [
          'v3-app-launch',
          { builderVersion: '2.64.8', packageName: settings.packageName, projectId: '2741196' },
        ],
      },
    ]);
    expect(printed).toEqual([]);
  });

  it('on iOS prints the permission line instead of setting location reporting', () => {
    const { sdk, printed } = launch('ios');

    expect(sdk.calls.map(({ method }) => method)).not.toContain('setReportLocation');
    // Android makes seven calls; without setReportLocation six remain, so nothing else is dropped
    // on iOS.
    expect(sdk.calls).toHaveLength(6);
    expect(printed).toEqual([iosReportLocationNotice]);
  });
});

describe('FlurryAnalytics.logEvent', () => {
  it('without the SDK sends nothing and answers recorded; a failing SDK answers failed', async () => {
    const print = () => {};
    const absent = new FlurryAnalytics({ handle: undefined, os: 'android', print });
    await expect(absent.logEvent('v3-app-launch', {})).resolves.toBe('recorded');

    const failing = new FakeAnalytics();
    // The rejection is caught inside the Flurry wrapper, so the caller gets a resolved 'failed'
    // and needs no handler of its own.
    failing.logEvent = () => Promise.reject(new Error('SDK gone'));
    const flurry = new FlurryAnalytics({ handle: failing, os: 'android', print });
    await expect(flurry.logEvent('v3-app-launch', {})).resolves.toBe('failed');
  });
});
