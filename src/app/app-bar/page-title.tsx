import Typography from '@mui/material/Typography';

/** A page's title in its app bar: the page's one heading, kept to one line. */
export function PageTitle({ title }: { readonly title: string }) {
  return (
    <Typography variant="h6" component="h1" noWrap>
      {title}
    </Typography>
  );
}
