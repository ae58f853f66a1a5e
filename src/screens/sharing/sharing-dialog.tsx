import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { AlertDialogSurface } from '@/app/widgets/alert-dialog-surface';

/** Covers the page while a picture is being prepared for the share sheet. */
export function SharingDialog() {
  return (
    <AlertDialogSurface
      sx={{
        p: '24px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '20px',
      }}
    >
      <Typography component="h2" variant="h6" align="center">
        Sharing
      </Typography>
      <CircularProgress aria-label="Sharing" />
    </AlertDialogSurface>
  );
}
