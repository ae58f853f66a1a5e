import IconButton from '@mui/material/IconButton';
import { Fragment, useState, type ReactNode } from 'react';
import type { AppBarActionEntry } from '@/app/activities/app-bar-action-entry';
import { preloadable } from '@/lib/lazy/preloadable';
import { Preloaded } from '@/lib/lazy/preloaded';

// The menu and its popover come in a chunk of their own, fetched once the button is drawn.
const overflowMenu = preloadable(() => import('@/app/app-bar/overflow-menu'));

/** From this many entries on, the bar keeps two icon buttons and puts the rest in a menu. */
export const OVERFLOW_FROM_ENTRIES = 4;
export const ICON_BUTTONS_BEFORE_OVERFLOW = 2;
export const OVERFLOW_BUTTON_PADDING = 8;
/** Where the menu opens, from the button's top left. */
export const OVERFLOW_MENU_OFFSET = { x: 0, y: 50 } as const;
export const OVERFLOW_MENU_ITEM_HEIGHT = 48;

/**
 * The bar's elements for its action entries: up to three as icon buttons; from four on, the
 * first two as icon buttons and one overflow menu with the rest, in their order. A chosen menu
 * item runs its entry's callback, which acts where the entry was made (the bar's context).
 */
export function buildAppBarActions(entries: readonly AppBarActionEntry[]): ReactNode[] {
  const shown =
    entries.length < OVERFLOW_FROM_ENTRIES
      ? entries
      : entries.slice(0, ICON_BUTTONS_BEFORE_OVERFLOW);
  const buttons = shown.map((entry, index) => (
    <Fragment key={index}>{entry.renderIconButton()}</Fragment>
  ));
  if (shown.length === entries.length) return buttons;
  return [...buttons, <OverflowMenuButton key="overflow" entries={entries.slice(shown.length)} />];
}

function OverflowMenuButton({ entries }: { readonly entries: readonly AppBarActionEntry[] }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const choose = (entry: AppBarActionEntry) => {
    setAnchor(null);
    entry.onMenuSelected();
  };
  return (
    <>
      <IconButton
        aria-label="Show menu"
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        color="inherit"
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ padding: `${OVERFLOW_BUTTON_PADDING}px` }}
      >
        <MoreVerticalGlyph />
      </IconButton>
      <Preloaded
        module={overflowMenu}
        render={({ OverflowMenu }) => (
          <OverflowMenu
            anchor={anchor}
            entries={entries}
            onClose={() => setAnchor(null)}
            onChoose={choose}
          />
        )}
      />
    </>
  );
}

function MoreVerticalGlyph() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <circle cx="12" cy="5" r="2" />
      <circle cx="12" cy="12" r="2" />
      <circle cx="12" cy="19" r="2" />
    </svg>
  );
}
