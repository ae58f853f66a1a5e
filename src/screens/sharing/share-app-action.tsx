import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { AppBarActionEntry } from '@/app/activities/app-bar-action-entry';
import { deploymentSettings } from '@/app/deployment';
import { ConfigIcon } from '@/app/icons/config-icon';
import { IconData } from '@/app/icons/icon-data';
import { usePlatform } from '@/app/platform-context';
import { useAppSettings } from '@/app/root/app-settings-context';
import { useNavigator } from '@/lib/navigator/navigator';
import { showDialog } from '@/lib/navigator/show-dialog';
import { preloadable } from '@/lib/lazy/preloadable';
import { ShareUnavailableError, type ShareOrigin } from '@/platform/share';
import { appShareSubject, appStoreLink, shareApp } from '@/screens/sharing/share-app';
import { shareOriginRect } from '@/screens/sharing/share-origin-rect';

export const SHARE_APP_ICON = new IconData(58771, 'MaterialIcons');
export const SHARE_APP_TEXT = 'Share';

/** Starts sharing the app, from where `origin` points (iOS). */
export type ShareAppStarter = (origin?: ShareOrigin) => Promise<void>;

/** The dialog's code: most browsers have a share sheet, so it comes once the app is up. */
export const shareLinkDialogCode = preloadable(() => import('@/screens/sharing/share-link-dialog'));

/**
 * Shares the app's store link from this element's context. Where the browser has no share
 * sheet, a dialog gives the user the link instead; other failures are passed on.
 */
export function useShareApp(): ShareAppStarter {
  const appSettings = useAppSettings();
  const { share } = usePlatform();
  const navigator = useNavigator();
  const { storeDetailsUrlPrefix } = deploymentSettings;
  return async (origin) => {
    try {
      await shareApp({ appSettings, share, storeDetailsUrlPrefix, origin });
    } catch (error) {
      if (!(error instanceof ShareUnavailableError)) throw error;
      const { ShareLinkDialog } = await shareLinkDialogCode.load();
      await showDialog(navigator, (close) => (
        <ShareLinkDialog
          subject={appShareSubject(appSettings.appName)}
          link={appStoreLink(storeDetailsUrlPrefix, appSettings.packageName)}
          reason={error.message}
          fallback={error.fallback}
          onClose={() => close()}
        />
      ));
    }
  };
}

/** The app bar's button that shares the app. */
export function ShareAppButton() {
  const startShare = useShareApp();
  const { os } = usePlatform().device;
  return (
    <Tooltip title={SHARE_APP_TEXT}>
      <IconButton
        color="inherit"
        aria-label={SHARE_APP_TEXT}
        onClick={(event) => void startShare(shareOriginRect(os, event.currentTarget))}
      >
        <ConfigIcon icon={SHARE_APP_ICON} />
      </IconButton>
    </Tooltip>
  );
}

/** The menu's "Share" entry: `ShareAppButton` in the bar, "Share" in the overflow menu. */
export class ShareAppAction implements AppBarActionEntry {
  readonly menuText = SHARE_APP_TEXT;

  constructor(private readonly startShare: ShareAppStarter) {}

  renderIconButton() {
    return <ShareAppButton />;
  }

  onMenuSelected(): void {
    void this.startShare();
  }
}
