/*
 * Draws one item per entry and reports closing and choosing through callbacks. It keeps no open
 * state: the menu is open exactly while `anchor` is an element, so the owner closes it by passing
 * null. The module that owns the button loads this one by dynamic import, which keeps the menu in
 * a separate chunk; a static import there would undo that.
 */
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import type { AppBarActionEntry } from '@/app/activities/app-bar-action-entry';
import { OVERFLOW_MENU_ITEM_HEIGHT, OVERFLOW_MENU_OFFSET } from '@/app/app-bar/app-bar-actions';

/** The overflow button's menu of the entries that did not fit, opened at `anchor`. */
export function OverflowMenu({
  anchor,
  entries,
  onClose,
  onChoose,
}: {
  readonly anchor: HTMLElement | null;
  readonly entries: readonly AppBarActionEntry[];
  readonly onClose: () => void;
  /**
   * Has to close the menu as well, since a click on an item calls this and not `onClose`.
   */
  readonly onChoose: (entry: AppBarActionEntry) => void;
}) {
  const theme = useTheme();
  return (
    <Menu
      open={anchor !== null}
      anchorEl={anchor}
      onClose={onClose}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      slotProps={{
        paper: {
          sx: {
            marginTop: `${OVERFLOW_MENU_OFFSET.y}px`,
            marginLeft: `${OVERFLOW_MENU_OFFSET.x}px`,
            backgroundColor: theme.palette.background.default,
            overflow: 'visible',
          },
        },
      }}
    >
      {entries.map((entry, index) => (
        <MenuItem
          key={index}
          onClick={() => onChoose(entry)}
          sx={{ minHeight: OVERFLOW_MENU_ITEM_HEIGHT }}
        >
          {entry.menuText}
        </MenuItem>
      ))}
    </Menu>
  );
}
