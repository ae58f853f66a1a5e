/*
 * Drives `reportCrash` against a fake crash-report client that records its calls and a log that
 * collects debug prints. Covered are the exact arguments sent, a thrown value without a stack, and
 * a client that rejects.
 */
import { describe, expect, it } from 'vitest';
import { reportCrash } from '@/app/errors/report-crash';
import { AppLog } from '@/app/log';
import { FakeCrashReports } from '@/platform/fakes/fake-crash-reports';

/**
 * Keeps just the debug prints, since that is the sink a failed report falls back to; the other two
 * discard their input.
 */
function recordingLog() {
  const debug: string[] = [];
  const log = new AppLog({
    debugPrint: (text) => debug.push(text),
    print: () => {},
    developer: () => {},
  });
  return { log, debug };
}

describe('reportCrash', () => {
  // The expected options are a function of the stack because the error is created inside the test.
  it.each([
    ['without a hint', undefined, (stackTrace?: string) => ({ stackTrace })],
    [
      'with a hint',
      { exception: 'Error when navigating to X' },
      (stackTrace?: string) => ({ stackTrace, hint: { exception: 'Error when navigating to X' } }),
    ],
  ])('sends the error and its stack %s, and nothing more', async (_, hint, options) => {
    const crashReports = new FakeCrashReports();
    const error = new Error('boom');
    await reportCrash(crashReports, recordingLog().log, error, hint);
    const [[sentError, sentOptions]] = crashReports.callsTo('captureException');
    expect(sentError).toBe(error);
    // Exact keys: a report without a hint carries no hint entry at all.
    expect(Object.keys(sentOptions as object)).toEqual(Object.keys(options(error.stack)));
    // `toEqual` treats a key holding undefined as absent, so alone it would accept a stray `hint:
    // undefined`; the key comparison before it rules that out.
    expect(sentOptions).toEqual(options(error.stack));
  });

  it('sends no stack for a thrown value that is no error', async () => {
    const crashReports = new FakeCrashReports();
    await reportCrash(crashReports, recordingLog().log, 'plain text');
    expect(crashReports.callsTo('captureException')).toEqual([
      ['plain text', { stackTrace: undefined }],
    ]);
  });

  it('puts a report that fails itself on the debug print instead of throwing', async () => {
    const crashReports = new FakeCrashReports();
    crashReports.captureException = () => Promise.reject(new Error('offline'));
    const { log, debug } = recordingLog();
    await expect(reportCrash(crashReports, log, new Error('boom'))).resolves.toBeUndefined();
    // `String` of an error joins its name and message, and the original "boom" is not printed.
    expect(debug).toEqual(['Error: offline']);
  });
});
