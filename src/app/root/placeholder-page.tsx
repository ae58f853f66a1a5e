import { Box, Typography } from '@mui/material';

/** Stands in for a page kind whose screen is not built yet: its title on a plain page. */
export function PlaceholderPage({ title }: { readonly title: string }) {
  return (
    <Box component="main" aria-label={title} sx={{ p: 2 }}>
      <Typography variant="h6" component="h1">
        {title}
      </Typography>
    </Box>
  );
}
