/*
 * Lays the drawer out as a full-height column in which just the middle list grows and scrolls, so
 * the header keeps its place above it and the divider and About entry theirs below. Texts and
 * entries come from the settings; colours and text styles come from the theme, whose `app` extras
 * may be absent. The scroll offset makes a round trip: scroll events write it to the settings'
 * controller, and a layout effect reads it back when the list is mounted again.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef } from 'react';
import { STATUS_BAR_HEIGHT } from '@/app/app-bar/app-bar-metrics';
import { DrawerAboutEntry } from '@/app/drawer/drawer-about-entry';
import { DrawerItemTile } from '@/app/drawer/drawer-item-tile';
import { buildPageBackground } from '@/app/scaffold/page-background';
import type { DrawerSettings } from '@/app/settings/drawer-settings';
import { textStyleCss } from '@/app/theme/text-style';

/**
 * The status bar's height is added to this, and border-box sizing counts the padding in: under a
 * 24px status bar the header is 184px high, and its texts sit at the lower end.
 */
export const DRAWER_HEADER_HEIGHT = 160;
export const DRAWER_HEADER_MARGIN_BOTTOM = 8;
export const DRAWER_HEADER_PADDING = '16px 16px 8px 16px';
/** A change of the header's decoration animates on the fast-out-slow-in curve. */
export const DRAWER_HEADER_ANIMATION = '250ms cubic-bezier(0.4, 0, 0.2, 1)';
export const DRAWER_DIVIDER_THICKNESS = 0.4;

/**
 * The drawer's content, in the drawer theme: the header, the scrolling list of entries (its
 * position kept by the settings' scroll controller, so it survives closing and reopening), a
 * divider and the "About" entry below the list.
 */
export function AppDrawer({ settings }: { readonly settings: DrawerSettings }) {
  const theme = useTheme();
  const extras = theme.app;
  const scheme = extras?.colorScheme;
  const list = useRef<HTMLDivElement>(null);
  const controller = settings.scrollController;

  // A layout effect runs before the browser paints, so a reopened drawer appears at its old
  // position without a visible jump from the top. Ordinary re-renders keep the same controller and
  // leave the position alone. The browser clamps the value: a stored 300 in a list that can scroll
  // just 120 becomes 120.
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = controller.offset;
  }, [controller]);

  // Without the theme's extras these are undefined, and spreading undefined adds no style, so the
  // texts inherit theirs. Their `1lh` minimum keeps a line's height even for an empty title.
  const headline5 = extras?.primaryTextTheme.headline5;
  const subtitle1 = extras?.primaryTextTheme.subtitle1;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', height: '100%' }}>
      <Box
        component="header"
        sx={{
          ...buildPageBackground({ color: theme.palette.primary.main }),
          boxSizing: 'border-box',
          height: `calc(${STATUS_BAR_HEIGHT} + ${DRAWER_HEADER_HEIGHT}px)`,
          mb: `${DRAWER_HEADER_MARGIN_BOTTOM}px`,
          padding: DRAWER_HEADER_PADDING,
          transition: `background ${DRAWER_HEADER_ANIMATION}`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
          flexShrink: 0,
        }}
      >
        <Box sx={{ ...(headline5 && textStyleCss(headline5)), minHeight: '1lh' }}>
          {settings.headerTitle}
        </Box>
        <Box sx={{ ...(subtitle1 && textStyleCss(subtitle1)), minHeight: '1lh' }}>
          {settings.headerSubtitle}
        </Box>
      </Box>
      <Box
        ref={list}
        onScroll={(event) => controller.jumpTo(event.currentTarget.scrollTop)}
        sx={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}
      >
        <List disablePadding>
          {settings.items.map((item, index) => (
            <DrawerItemTile key={index} item={item} />
          ))}
        </List>
      </Box>
      <Divider
        sx={{
          margin: 0,
          borderColor: scheme?.onBackground ?? theme.palette.text.primary,
          borderBottomWidth: DRAWER_DIVIDER_THICKNESS,
        }}
      />
      <DrawerAboutEntry />
    </Box>
  );
}
