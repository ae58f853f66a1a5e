/*
 * Draws an error in place as a titled alert with a retry button. ErrorView puts the optional
 * message and the button into AlertBox, which centres the box in the space its flex parent gives
 * it and uses the title as its accessible name too.
 */
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';

export interface ErrorViewProps {
  readonly title: string;
  /**
   * Null and undefined both leave the paragraph out; line breaks in the text are kept when it is
   * drawn.
   */
  readonly message?: string | null;
  /**
   * Wired straight to the button, so it is called with the click event although the type shows no
   * argument. Wrap a function that would react to one.
   */
  readonly onRetry: () => void;
}

/** An alert-style box drawn in place in the page body, with one "Try again" button. */
export function ErrorView({ title, message, onRetry }: ErrorViewProps) {
  return (
    <AlertBox title={title}>
      {message != null && (
        <Typography variant="body1" sx={{ px: 3, pb: 3, whiteSpace: 'pre-line' }}>
          {message}
        </Typography>
      )}
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 8 }}>
        <Button onClick={onRetry}>Try again</Button>
      </div>
    </AlertBox>
  );
}

/** The standard alert inset: 40 at the sides, 24 above and below. */
export function AlertBox({
  title,
  children,
}: {
  readonly title: string;
  /**
   * When there is content below, the title's bottom padding shrinks from 3 to 2.5 spacing units,
   * which is 24 to 20 pixels in the default theme.
   */
  readonly children?: React.ReactNode;
}) {
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '24px 40px',
      }}
    >
      <Paper
        role="alertdialog"
        aria-label={title}
        elevation={24}
        sx={{ maxWidth: 560, width: '100%' }}
      >
        <Typography variant="h6" component="h2" sx={{ px: 3, pt: 3, pb: children ? 2.5 : 3 }}>
          {title}
        </Typography>
        {children}
      </Paper>
    </div>
  );
}
