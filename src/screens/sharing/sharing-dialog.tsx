import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';

/** Covers the page while a picture is being prepared for the share sheet. */
export function SharingDialog() {
  return (
    <Paper
      elevation={24}
      sx={{
        mx: '40px',
        my: '24px',
        minWidth: 280,
        maxWidth: 'calc(100% - 80px)',
        borderRadius: '4px',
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
    </Paper>
  );
}
