import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { AppBarActionEntry } from '@/app/activities/app-bar-action-entry';
import { buildAppBarActions } from '@/app/app-bar/app-bar-actions';
import { LeadingControl } from '@/app/app-bar/leading-control';

export const TITLE_SPACING = 16;

/** What both app bars' toolbars hold: the leading control when shown, the title, the actions. */
export function ToolbarRow({
  showLeading,
  title,
  actions,
}: {
  readonly showLeading: boolean;
  readonly title: ReactNode;
  readonly actions: readonly AppBarActionEntry[];
}) {
  return (
    <>
      {showLeading && <LeadingControl />}
      <Box sx={{ flex: 1, minWidth: 0, px: `${TITLE_SPACING}px` }}>{title}</Box>
      {buildAppBarActions(actions)}
    </>
  );
}
