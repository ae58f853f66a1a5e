import type { AppSettings } from '@/app/settings/app-settings';
import type { ShareOrigin, SharePort } from '@/platform/share';

/** What sharing the app reads where it is started. */
export interface ShareAppContext {
  readonly appSettings: Pick<AppSettings, 'appName' | 'packageName'>;
  readonly share: SharePort;
  /** The store's details URL up to the package name, which follows "id=" (a deployment setting). */
  readonly storeDetailsUrlPrefix: string;
  /** Where the share sheet's popover points from (iOS only). */
  readonly origin?: ShareOrigin;
}

/** The app's store page: the details URL for its package name. */
export function appStoreLink(storeDetailsUrlPrefix: string, packageName: string): string {
  return storeDetailsUrlPrefix + packageName;
}

export function appShareSubject(appName: string): string {
  return `Check out ${appName} on Google Play!`;
}

/**
 * Hands the app's store link to the share sheet. Failures of the share sheet are the caller's:
 * a browser without one answers `ShareUnavailableError`.
 */
export async function shareApp(context: ShareAppContext): Promise<void> {
  const { appSettings, share, storeDetailsUrlPrefix, origin } = context;
  await share.shareText(appStoreLink(storeDetailsUrlPrefix, appSettings.packageName), {
    subject: appShareSubject(appSettings.appName),
    origin,
  });
}
