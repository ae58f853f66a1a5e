import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState } from 'react';
import type { AboutSettings } from '@/app/activities/about-settings';
import { ActivityPage } from '@/app/scaffold/activity-page';
import { ScrollController } from '@/app/settings/scroll-controller';
import { AboutHeader } from '@/screens/about/about-header';

export interface AboutPageProps {
  readonly settings: AboutSettings;
  /** Made by the page builder with the page; a new one when not given. */
  readonly scrollController?: ScrollController;
}

/** The about page: the about header in a scroll view whose scrollbar always shows. */
export function AboutPage({ settings, scrollController }: AboutPageProps) {
  const [ownController] = useState(() => new ScrollController());
  const controller = scrollController ?? ownController;
  const view = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (view.current) view.current.scrollTop = controller.offset;
  }, [controller]);
  return (
    <ActivityPage
      settings={settings}
      body={
        <Box
          sx={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            background: 'transparent',
          }}
        >
          <Box
            ref={view}
            onScroll={(event) => controller.jumpTo(event.currentTarget.scrollTop)}
            sx={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}
          >
            <AboutHeader settings={settings} />
          </Box>
        </Box>
      }
    />
  );
}
