import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { AboutSettings } from '@/app/activities/about-settings';
import { useAppSettings } from '@/app/root/app-settings-context';
import { developerPageButton } from '@/screens/about/developer-page-button';
import { versionLine } from '@/screens/about/version-line';

/** Padding of the name and the about text: 16 left, 0 top, 16 right, 16 bottom. */
export const ABOUT_TEXT_PADDING = '0 16px 16px 16px';
export const CLOSING_TEXT_PADDING = '0 16px';

const gap = (height: number) => <Box aria-hidden sx={{ height, flexShrink: 0 }} />;
/** A gap that takes its share of the height left over, and nothing when there is none. */
const flexGap = (weight: number) => <Box aria-hidden sx={{ flex: `${weight} 1 0px` }} />;

/**
 * The about page's column: version line, app name, about text, the hub-page button and the
 * closing text, with the spare height shared by the flexible gaps 1 : 3 : 1 (one part above the
 * button, four below). The closing text is the about text's companion, empty in this app.
 */
export function AboutHeader({ settings }: { readonly settings: AboutSettings }) {
  const theme = useTheme();
  const appSettings = useAppSettings();
  const onBackground = theme.app?.colorScheme.onBackground ?? theme.palette.text.primary;
  const line = { minHeight: '1lh', textAlign: 'center' } as const;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minHeight: '100%' }}>
      {gap(32)}
      <Typography variant="overline" component="p" sx={{ lineHeight: 'normal' }}>
        {versionLine(appSettings)}
      </Typography>
      {gap(24)}
      <Typography
        variant="h4"
        component="h1"
        sx={{ ...line, color: onBackground, padding: ABOUT_TEXT_PADDING }}
      >
        {appSettings.appName}
      </Typography>
      {gap(4)}
      <Typography variant="h5" component="p" sx={{ ...line, padding: ABOUT_TEXT_PADDING }}>
        {settings.aboutText}
      </Typography>
      {flexGap(1)}
      {gap(8)}
      {developerPageButton(settings.developerPageUrl)}
      {gap(16)}
      <Typography variant="body2" component="p" sx={{ ...line, padding: CLOSING_TEXT_PADDING }}>
        {closingText(settings)}
      </Typography>
      {gap(32)}
      {flexGap(3)}
      {flexGap(1)}
      {gap(8)}
      {gap(10)}
    </Box>
  );
}

// The about settings carry no closing text of their own in this configuration.
function closingText(_settings: AboutSettings): string {
  return '';
}
