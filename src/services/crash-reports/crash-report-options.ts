import type { AppSettings } from '@/app/settings/app-settings';
import type {
  CrashReportEvent,
  CrashReportHint,
  CrashReportOptions,
} from '@/platform/crash-reports';

/** About one error event in ten is sent. */
export const errorSampleRate = 0.1;

type ReleaseParts = Pick<AppSettings, 'packageName' | 'version' | 'versionCode' | 'builderVersion'>;

/** "<packageName>+<version>+<versionCode>@<builderVersion>". */
export function crashReportRelease(settings: ReleaseParts): string {
  return `${settings.packageName}+${settings.version}+${settings.versionCode}@${settings.builderVersion}`;
}

/**
 * The before-send hook: a text hint becomes the event's "activity" tag; any other hint leaves
 * the event as it is. It never drops an event.
 */
export function addActivityTag(event: CrashReportEvent, hint: CrashReportHint): CrashReportEvent {
  const data: unknown = hint.data;
  if (typeof data !== 'string') return event;
  if (event.tags === undefined) return { ...event, tags: { activity: data } };
  event.tags.activity = data;
  return event;
}

/** The options callback handed to the crash-report client, bound to the app's settings. */
export function configureCrashReportOptions(
  settings: ReleaseParts & Pick<AppSettings, 'crashReport'>,
): (options: CrashReportOptions) => void {
  return (options) => {
    options.dsn = settings.crashReport.dsn ?? '';
    options.release = crashReportRelease(settings);
    options.beforeSend = addActivityTag;
    options.sampleRate = errorSampleRate;
  };
}
