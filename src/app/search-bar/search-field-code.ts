import { preloadable } from '@/lib/lazy/preloadable';

/**
 * The search bar's text field and the toolkit's input under it: closed, the bar holds it out of
 * reach, so it is fetched when idle after the start and is there long before the bar opens.
 */
export const searchFieldCode = preloadable(() => import('@/app/search-bar/search-field'));
