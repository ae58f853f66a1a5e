import type { ReactElement } from 'react';
import { preloadable } from '@/lib/lazy/preloadable';
import { Preloaded } from '@/lib/lazy/preloaded';

// The tooltip and its popper come in a chunk of their own, fetched once the first one is drawn:
// the start page's buttons draw at once, and a tooltip needs a hover or a long press anyway.
const tooltip = preloadable(() => import('@mui/material/Tooltip'));

/** A tooltip on `children`; the button is drawn alone until the tooltip's code has arrived. */
export function LazyTooltip({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactElement;
}) {
  return (
    <Preloaded
      module={tooltip}
      fallback={children}
      render={({ default: Tooltip }) => <Tooltip title={title}>{children}</Tooltip>}
    />
  );
}
