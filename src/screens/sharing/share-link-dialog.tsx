/*
 * Renders the dialog that offers a link for sharing by hand, below the reason why no share sheet
 * opened. The caller supplies the texts, the optional fallback and the close callback; the
 * dialog's own state is just whether a copy has succeeded. Pressing the copy button runs the
 * fallback, and success turns the button into a disabled confirmation.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { AlertDialogSurface } from '@/app/widgets/alert-dialog-surface';
import type { ShareFallback } from '@/platform/share';
import { SHARE_APP_TEXT } from '@/screens/sharing/share-app-action';

export const COPY_LINK_TEXT = 'COPY LINK';
export const LINK_COPIED_TEXT = 'LINK COPIED';
export const CLOSE_TEXT = 'CLOSE';

interface ShareLinkDialogProps {
  readonly subject: string;
  readonly link: string;
  /** Why the share sheet could not open. */
  readonly reason: string;
  /**
   * The copy button needs a fallback of kind "copyToClipboard"; with undefined the user still has
   * the link itself.
   */
  readonly fallback: ShareFallback | undefined;
  readonly onClose: () => void;
}

/** The link to share, shown to the user when the share sheet is missing, with a copy button. */
export function ShareLinkDialog({
  subject,
  link,
  reason,
  fallback,
  onClose,
}: ShareLinkDialogProps) {
  // Nothing sets this back to false, so one successful copy disables the button for as long as the
  // dialog is mounted.
  const [copied, setCopied] = useState(false);
  const copy = async () => {
    if (!fallback) return;
    try {
      // Awaited before the label changes: a rejection skips setCopied, and the button stays
      // enabled for another try.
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
