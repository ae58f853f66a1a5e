import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { AppBarActionEntry } from '@/app/activities/app-bar-action-entry';
import { deploymentSettings } from '@/app/deployment';
import { ConfigIcon } from '@/app/icons/config-icon';
import { IconData } from '@/app/icons/icon-data';
import { usePlatform } from '@/app/platform-context';
import { useAppSettings } from '@/app/root/app-settings-context';
import { AlertDialogSurface } from '@/app/widgets/alert-dialog-surface';
import { useNavigator } from '@/lib/navigator/navigator';
import { showDialog } from '@/lib/navigator/show-dialog';
import { ShareUnavailableError, type ShareFallback, type ShareOrigin } from '@/platform/share';
import { appShareSubject, appStoreLink, shareApp } from '@/screens/sharing/share-app';
import { shareOriginRect } from '@/screens/sharing/share-origin-rect';

export const SHARE_APP_ICON = new IconData(58771, 'MaterialIcons');
export const SHARE_APP_TEXT = 'Share';
export const COPY_LINK_TEXT = 'COPY LINK';
export const LINK_COPIED_TEXT = 'LINK COPIED';
export const CLOSE_TEXT = 'CLOSE';

/** Starts sharing the app, from where `origin` points (iOS). */
export type ShareAppStarter = (origin?: ShareOrigin) => Promise<void>;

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

interface ShareLinkDialogProps {
  readonly subject: string;
  readonly link: string;
  /** Why the share sheet could not open. */
  readonly reason: string;
  readonly fallback: ShareFallback | undefined;
  readonly onClose: () => void;
}

/** The link to share, shown to the user when the share sheet is missing, with a copy button. */
function ShareLinkDialog({ subject, link, reason, fallback, onClose }: ShareLinkDialogProps) {
  const [copied, setCopied] = useState(false);
  const copy = async () => {
    if (!fallback) return;
    try {
      await fallback.perform();
      setCopied(true);
    } catch {
      // The link stays on screen to copy by hand.
    }
  };
  return (
    <AlertDialogSurface sx={{ padding: '20px 24px 8px', maxWidth: 560 }}>
      <Typography variant="h6" component="h2">
        {SHARE_APP_TEXT}
      </Typography>
      <Typography variant="body2" sx={{ mt: 1 }}>
        {reason}
      </Typography>
      <Typography variant="body1" sx={{ mt: 2 }}>
        {subject}
      </Typography>
      <Box
        component="a"
        href={link}
        target="_blank"
        rel="noopener noreferrer"
        sx={{ display: 'block', mt: 1, wordBreak: 'break-all', userSelect: 'all' }}
      >
        {link}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 2 }}>
        {fallback?.kind === 'copyToClipboard' && (
          <Button onClick={() => void copy()} disabled={copied}>
            {copied ? LINK_COPIED_TEXT : COPY_LINK_TEXT}
          </Button>
        )}
        <Button onClick={onClose}>{CLOSE_TEXT}</Button>
      </Box>
    </AlertDialogSurface>
  );
}
