import IconButton from '@mui/material/IconButton';
import type { AppBarActionEntry } from '@/app/activities/app-bar-action-entry';
import { ABOUT_ROUTE } from '@/app/navigation/about-route';
import { ConfigIcon } from '@/app/icons/config-icon';
import { IconData } from '@/app/icons/icon-data';
import type { NavigatorState } from '@/lib/navigator/navigator-state';

export const ABOUT_ACTION_ICON = new IconData(58173, 'MaterialIcons');
export const ABOUT_ACTION_TEXT = 'About';

/**
 * Pushes the about page directly: no navigation interceptor runs and no navigation event is
 * sent. Its icon button has no tooltip; the text still names it.
 */
export class AboutAction implements AppBarActionEntry {
  readonly menuText = ABOUT_ACTION_TEXT;

  constructor(private readonly navigator: NavigatorState) {}

  renderIconButton() {
    return (
      <IconButton
        color="inherit"
        aria-label={ABOUT_ACTION_TEXT}
        onClick={() => this.onMenuSelected()}
      >
        <ConfigIcon icon={ABOUT_ACTION_ICON} />
      </IconButton>
    );
  }

  onMenuSelected(): void {
    void this.navigator.pushNamed(ABOUT_ROUTE);
  }
}
