import type { GrowProps } from '@mui/material/Grow';
import { forwardRef } from 'react';
import { preloadable } from '@/lib/lazy/preloadable';
import { Preloaded } from '@/lib/lazy/preloaded';

/** The toolkit's grow transition: a tooltip's bubble comes in with it, inside the popper. */
export const growModule = preloadable(() => import('@mui/material/Grow'));

/**
 * Stands in for the toolkit's grow transition inside its tooltip (the build points the tooltip's
 * import here). The tooltip draws it only inside its popper, whose module brings it along, so it
 * has always arrived by then.
 */
const LazyGrow = forwardRef<unknown, GrowProps>(function LazyGrow(props, ref) {
  return (
    <Preloaded module={growModule} render={({ default: Grow }) => <Grow ref={ref} {...props} />} />
  );
});

export default LazyGrow;
