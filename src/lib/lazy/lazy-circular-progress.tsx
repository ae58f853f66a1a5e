import type { CircularProgressProps } from '@mui/material/CircularProgress';
import { forwardRef } from 'react';
import { preloadable } from '@/lib/lazy/preloadable';
import { Preloaded } from '@/lib/lazy/preloaded';

/** The toolkit's spinner, as an icon button draws it: only while the button is loading. */
export const circularProgressModule = preloadable(() => import('@mui/material/CircularProgress'));

/**
 * Stands in for the toolkit's spinner inside its icon button (the build points the button's
 * import here): a loading button's spinner appears once the module has arrived, a moment late
 * the first time.
 */
const LazyCircularProgress = forwardRef<HTMLSpanElement, CircularProgressProps>(
  function LazyCircularProgress(props, ref) {
    return (
      <Preloaded
        module={circularProgressModule}
        render={({ default: CircularProgress }) => <CircularProgress ref={ref} {...props} />}
      />
    );
  },
);

export default LazyCircularProgress;
