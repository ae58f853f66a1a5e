import type { GrowProps } from '@mui/material/Grow';
import { lazyPart } from '@/lib/lazy/lazy-part';
import { preloadable } from '@/lib/lazy/preloadable';

/** The toolkit's grow transition: a tooltip's bubble comes in with it, inside the popper. */
export const growModule = preloadable(() => import('@mui/material/Grow'));

/**
 * Stands in for the toolkit's grow transition inside its tooltip. The tooltip draws it only
 * inside its popper, whose module brings it along, so it has always arrived by then.
 */
export default lazyPart<GrowProps, unknown>(growModule, 'LazyGrow');
