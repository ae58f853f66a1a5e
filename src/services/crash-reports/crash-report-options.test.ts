/*
 * Checks the option and scope callbacks and the event-tagging hook against plain objects, with no
 * reporting client behind them. Both configure functions are curried: the settings go in first,
 * and the function they return works on the options or scope object it is given. The tests
 * therefore look at what happened to that object, not at a return value.
 */
import { describe, expect, it } from 'vitest';
import {
  addActivityTag,
  configureCrashReportOptions,
} from '@/services/crash-reports/crash-report-options';
import { configureCrashReportScope } from '@/services/crash-reports/crash-report-scope';
import type { CrashReportEvent, CrashReportOptions } from '@/platform/crash-reports';

const settings = {
  packageName: 'com.newquintar.dev510373.app431157',
  version: '2.0.4',
  versionCode: 2011,
  builderVersion: '2.64.8',
  crashReport: { userId: '510373', dsn: 'https://key@reports.invalid/1' },
};

describe('configureCrashReportOptions', () => {
  it('sets the DSN, the release, the before-send hook and the sample rate', () => {
    const options: CrashReportOptions = { dsn: '' };
    configureCrashReportOptions(settings)(options);
    // Functions compare by reference here, so `beforeSend` has to be `addActivityTag` itself and
    // not a wrapper around it.
    expect(options).toEqual({
      dsn: 'https://key@reports.invalid/1',
      release: 'com.newquintar.dev510373.app431157+2.0.4+2011@2.64.8',
      beforeSend: addActivityTag,
      sampleRate: 0.1,
    });
  });

  it('leaves the DSN empty when the deployment sets none', () => {
    // Starts with text in the field, so the test fails if an undefined DSN is merely skipped
    // instead of written as an empty string.
    const options: CrashReportOptions = { dsn: 'left over' };
    configureCrashReportOptions({ ...settings, crashReport: { userId: '1', dsn: undefined } })(
      options,
    );
    expect(options.dsn).toBe('');
  });
});

describe('addActivityTag', () => {
  it('adds a text hint to the existing tags of the same event, replacing an old activity', () => {
    const event: CrashReportEvent = { tags: { appId: 'x', activity: 'old' } };
    // The cast gets a plain string past the hint's declared type; the hook decides by `typeof` at
    // run time.
    const answer = addActivityTag(event, { data: '/gallery' as never });
    // Identity matters: existing tags are changed in place, and no copy is made.
    expect(answer).toBe(event);
    expect(answer.tags).toEqual({ appId: 'x', activity: '/gallery' });
  });

  it('answers a copy with the single activity tag when the event has no tags', () => {
    const event: CrashReportEvent = { message: 'boom' };
    const answer = addActivityTag(event, { data: '/gallery' as never });
    expect(answer).not.toBe(event);
    expect(answer).toEqual({ message: 'boom', tags: { activity: '/gallery' } });
    expect(event.tags).toBeUndefined();
  });

  it.each([
    ['a hint map', { data: { exception: 'Error when navigating to x' } }],
    ['no hint data', {}],
  ])('passes the event on unchanged with %s', (_case, hint) => {
    const event: CrashReportEvent = { tags: { appId: 'x' } };
    expect(addActivityTag(event, hint)).toBe(event);
    expect(event.tags).toEqual({ appId: 'x' });
  });
});

describe('configureCrashReportScope', () => {
  it('sets the user, then the four tags in order', () => {
    // Both methods write to one list, which makes the order between the user and the tags visible.
    const calls: unknown[][] = [];
    configureCrashReportScope(settings)({
      setUser: (user) => calls.push(['user', user]),
      setTag: (key, value) => calls.push([key, value]),
    });
    expect(calls).toEqual([
      ['user', { id: '510373' }],
      ['builderVersion', '2.64.8'],
      ['appId', 'com.newquintar.dev510373.app431157'],
      ['appVersion', '2.0.4'],
      ['versionCode', '2011'],
    ]);
  });
});
