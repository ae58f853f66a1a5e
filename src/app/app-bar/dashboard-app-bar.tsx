import AppBar from '@mui/material/AppBar';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { AppBarActionEntry } from '@/app/activities/app-bar-action-entry';
import { DEFAULT_APP_BAR_ELEVATION } from '@/app/app-bar/app-bar-elevation';
import { STATUS_BAR_HEIGHT, TOOLBAR_HEIGHT } from '@/app/app-bar/app-bar-metrics';
import { AppBarToolbar } from '@/app/app-bar/app-bar-toolbar';
import { SearchBarOverlay } from '@/app/search-bar/search-bar-overlay';

export interface DashboardAppBarProps {
  readonly actions: readonly AppBarActionEntry[];
  readonly showLeading: boolean;
  /** The shadow while the body is scrolled under the header; absent: the toolkit's default. */
  readonly elevation?: number;
  readonly toolbarHeight?: number;
  readonly title: ReactNode;
  readonly onSearchChanged: (text: string) => void;
  /** Drawn behind the toolbar, filling the header. */
  readonly flexibleContent?: ReactNode;
  /** Whether the body is scrolled under the header. */
  readonly bodyScrolled: boolean;
  /** The current value of the page's header animation: the height below the status bar. */
  readonly animatedHeight?: number;
}

/** Steps of the visible share at which the toolbar's fade is updated. */
const FADE_STEPS = Array.from({ length: 21 }, (_, i) => i / 20);

/**
 * The dashboard's header: the status bar plus a 56-high toolbar, placed first in the page's
 * scrolling content so it scrolls away with the body (neither pinned nor floating, no snapping).
 * The toolbar fades out as it scrolls away; the search bar slides in over it from the right.
 * It follows the `DashboardBloc` provided around it.
 */
export function DashboardAppBar({
  actions,
  showLeading,
  elevation,
  toolbarHeight = TOOLBAR_HEIGHT,
  title,
  onSearchChanged,
  flexibleContent,
  bodyScrolled,
  animatedHeight = TOOLBAR_HEIGHT,
}: DashboardAppBarProps) {
  const header = useRef<HTMLElement>(null);
  const visibleShare = useVisibleShare(header);
  const height = `calc(${STATUS_BAR_HEIGHT} + ${animatedHeight}px)`;
  return (
    <AppBar
      ref={header}
      component="header"
      // The page's own banner, though it stands inside the page's landmark.
      role="banner"
      position="relative"
      elevation={bodyScrolled ? (elevation ?? DEFAULT_APP_BAR_ELEVATION) : 0}
      sx={{ height, overflow: 'hidden', paddingTop: STATUS_BAR_HEIGHT }}
    >
      <AppBarToolbar
        showLeading={showLeading}
        title={title}
        actions={actions}
        height={toolbarHeight}
        background={flexibleContent}
        opacity={visibleShare}
      />
      <SearchBarOverlay height={toolbarHeight} onChanged={onSearchChanged} />
    </AppBar>
  );
}

/** How much of the element is inside the viewport of its scroll container, 0 to 1. */
function useVisibleShare(element: RefObject<HTMLElement | null>): number {
  const [share, setShare] = useState(1);
  useEffect(() => {
    const target = element.current;
    if (!target || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(([entry]) => setShare(entry.intersectionRatio), {
      threshold: FADE_STEPS,
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [element]);
  return share;
}
