import type { PopperProps } from '@mui/material/Popper';
import { forwardRef, useState } from 'react';
import { growModule } from '@/lib/lazy/lazy-grow';
import { preloadable } from '@/lib/lazy/preloadable';
import { Preloaded } from '@/lib/lazy/preloaded';

/**
 * The toolkit's popper and the positioning engine under it, with the tooltip's grow transition
 * that draws in it: only an open tooltip needs them.
 */
export const popperModule = preloadable(async () => {
  const [popper] = await Promise.all([import('@mui/material/Popper'), growModule.load()]);
  return popper;
});

/**
 * Stands in for the toolkit's popper inside its tooltip (the build points the tooltip's import
 * here): draws nothing while closed, and the real popper once the tooltip opens; its bubble may
 * appear a moment late the first time, before the module has arrived. A tooltip never opened
 * builds no popper at all: each app bar button has one, built with its page.
 */
const LazyPopper = forwardRef<HTMLDivElement, PopperProps>(function LazyPopper(props, ref) {
  // Once opened, the real popper stays, so that it plays its closing transition.
  const [opened, setOpened] = useState(false);
  if (props.open && !opened) setOpened(true);
  if (!props.open && (!popperModule.loaded || (!opened && !props.keepMounted))) return null;
  return (
    <Preloaded
      module={popperModule}
      render={({ default: Popper }) => <Popper ref={ref} {...props} />}
    />
  );
});

export default LazyPopper;
