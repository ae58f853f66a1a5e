import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import type { AppBarActionEntry } from '@/app/activities/app-bar-action-entry';
import { ACTIONS_END_PADDING } from '@/app/app-bar/app-bar-metrics';
import { ToolbarRow } from '@/app/app-bar/toolbar-row';

export interface AppBarToolbarProps {
  readonly showLeading: boolean;
  readonly title: ReactNode;
  readonly actions: readonly AppBarActionEntry[];
  readonly height: number;
  /** Drawn behind the toolbar, filling the bar. */
  readonly background?: ReactNode;
  /** Absent: fully shown. */
  readonly opacity?: number;
}

/** What both app bars draw inside their bar: the background, then the toolbar over it. */
export function AppBarToolbar({
  showLeading,
  title,
  actions,
  height,
  background,
  opacity,
}: AppBarToolbarProps) {
  return (
    <>
      {background && <Box sx={{ position: 'absolute', inset: 0 }}>{background}</Box>}
      <Toolbar
        disableGutters
        sx={{
          position: 'relative',
          minHeight: height,
          height,
          pl: 0,
          pr: `${ACTIONS_END_PADDING}px`,
          ...(opacity === undefined ? {} : { opacity }),
        }}
      >
        <ToolbarRow showLeading={showLeading} title={title} actions={actions} />
      </Toolbar>
    </>
  );
}
