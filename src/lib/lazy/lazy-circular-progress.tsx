import type { CircularProgressProps } from '@mui/material/CircularProgress';
import { lazyPart } from '@/lib/lazy/lazy-part';
import { preloadable } from '@/lib/lazy/preloadable';

/** The toolkit's spinner, as an icon button draws it: only while the button is loading. */
export const circularProgressModule = preloadable(() => import('@mui/material/CircularProgress'));

/** Stands in for the toolkit's spinner inside its icon button. */
export default lazyPart<CircularProgressProps, HTMLSpanElement>(
  circularProgressModule,
  'LazyCircularProgress',
);
