import Button from '@mui/material/Button';
import { alpha, useTheme } from '@mui/material/styles';
import { launchExternalUrl } from '@/app/utils/launch-external-url';
import { usePlatform } from '@/app/platform-context';

export const DEVELOPER_PAGE_TEXT = "DEVELOPER'S PAGE (AD)";
export const DEVELOPER_PAGE_TINT_OPACITY = 0.25;
export const DEVELOPER_PAGE_PADDING = '20px 40px';

/**
 * Opens the app builder's hub page in an external application. The press does not wait for the
 * launch, and its failure is left to the app's handler of uncaught errors.
 */
export function DeveloperPageButton({ url }: { readonly url: string }) {
  const theme = useTheme();
  const { urlLauncher } = usePlatform();
  const secondary = theme.palette.secondary.main;
  return (
    <Button
      variant="outlined"
      onClick={() => void launchExternalUrl(urlLauncher, url)}
      sx={{
        color: secondary,
        border: `1px solid ${secondary}`,
        padding: DEVELOPER_PAGE_PADDING,
        overflow: 'visible',
        '&:hover, &:active': {
          border: `1px solid ${secondary}`,
          backgroundColor: alpha(secondary, DEVELOPER_PAGE_TINT_OPACITY),
        },
      }}
    >
      {DEVELOPER_PAGE_TEXT}
    </Button>
  );
}

/** The about header's button for the hub page. */
export function developerPageButton(url: string) {
  return <DeveloperPageButton url={url} />;
}
