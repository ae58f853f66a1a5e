import type { AppLog } from '@/app/log';
import type { CrashReportPort } from '@/platform/crash-reports';

/**
 * Sends `error` with its stack, and `hint` where there is one, to the crash-report client. A
 * report that fails itself goes to the debug print, so reporting never throws.
 */
export async function reportCrash(
  crashReports: CrashReportPort,
  log: AppLog,
  error: unknown,
  hint?: Readonly<Record<string, unknown>>,
): Promise<void> {
  const stackTrace = error instanceof Error ? error.stack : undefined;
  try {
    await crashReports.captureException(
      error,
      hint === undefined ? { stackTrace } : { stackTrace, hint },
    );
  } catch (reportError) {
    log.debugPrint(String(reportError));
  }
}
