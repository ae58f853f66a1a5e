import type { AppSettings } from '@/app/settings/app-settings';
import type { CrashReportScope } from '@/platform/crash-reports';

type ScopeParts = Pick<
  AppSettings,
  'crashReport' | 'builderVersion' | 'packageName' | 'version' | 'versionCode'
>;

/** Every report of the process carries the developer account as user and the app's identity. */
export function configureCrashReportScope(settings: ScopeParts): (scope: CrashReportScope) => void {
  return (scope) => {
    scope.setUser({ id: settings.crashReport.userId });
    scope.setTag('builderVersion', settings.builderVersion);
    scope.setTag('appId', settings.packageName);
    scope.setTag('appVersion', settings.version);
    scope.setTag('versionCode', String(settings.versionCode));
  };
}
