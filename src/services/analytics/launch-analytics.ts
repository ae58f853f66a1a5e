/*
 * Starts Flurry with the app's keys, applies the session settings and then sends one launch event
 * built from the same settings.
 */
import type { AppSettings } from '@/app/settings/app-settings';
import type { FlurryAnalytics } from '@/services/analytics/flurry-analytics';

export const appLaunchEventName = 'v3-app-launch';

/** Configures Flurry for this start and sends the launch event, in that order, awaiting nothing. */
export function logLaunchAnalytics(flurry: FlurryAnalytics, settings: AppSettings): void {
  flurry.startFlurry({ androidKey: settings.flurryAndroidKey, iosKey: settings.flurryIosKey });
  // On iOS this only prints a notice.
  flurry.setFlurryReportLocation(false);
  flurry.setFlurryBackgroundSessions(false);
  flurry.setFlurryDataSaleOptOut(true);
  flurry.setFlurryUserId(settings.projectId);
  flurry.setFlurryVersionName(settings.builderVersion);
  // Dropping the promise is harmless, as an SDK failure resolves to 'failed' instead of rejecting.
  void flurry.logEvent(appLaunchEventName, {
    builderVersion: settings.builderVersion,
    packageName: settings.packageName,
    projectId: settings.projectId,
  });
}
