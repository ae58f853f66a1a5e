/*
 * Offers the search both as an icon button and under a menu text. Both ways end in the same
 * method, which adds an event to the bloc passed in at construction.
 */
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { AppBarActionEntry } from '@/app/activities/app-bar-action-entry';
import { ConfigIcon } from '@/app/icons/config-icon';
import { IconData } from '@/app/icons/icon-data';
import type { DashboardBloc } from '@/app/search-bar/dashboard-bloc';
import { SearchOpened } from '@/app/search-bar/dashboard-event';

export const SEARCH_ACTION_ICON = new IconData(58727, 'MaterialIcons');
export const SEARCH_ACTION_TEXT = 'Search';

/** Opens the search bar of the bar's own `DashboardBloc`. */
export class SearchAction implements AppBarActionEntry {
  readonly menuText = SEARCH_ACTION_TEXT;

  constructor(private readonly bloc: DashboardBloc) {}

  renderIconButton() {
    return (
      <Tooltip title={SEARCH_ACTION_TEXT}>
        <IconButton
          color="inherit"
          aria-label={SEARCH_ACTION_TEXT}
          onClick={() => this.onMenuSelected()}
        >
          <ConfigIcon icon={SEARCH_ACTION_ICON} />
        </IconButton>
      </Tooltip>
    );
  }

  /**
   * Adds the event even when the bar is already open: the bloc then emits an equal state but still
   * asks for the focus again.
   */
  onMenuSelected(): void {
    this.bloc.add(new SearchOpened());
  }
}
