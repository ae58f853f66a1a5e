/*
 * Collects what a search needs from the surrounding contexts during render, because hooks cannot
 * run inside the returned callback. That callback is a new function on each render.
 */
import { useStore } from 'jotai';
import type { ActivitySettings } from '@/app/activities/activity-settings';
import { useAppSettings } from '@/app/root/app-settings-context';
import { onSearchSubmitted } from '@/app/scaffold/on-search-submitted';
import { SearchCubitContext } from '@/app/search/search-cubit-context';
import { usePageSlots } from '@/app/slots/page-slots';

/** The search bar's change callback of a page: runs the search for the page's search type. */
export function useSearchSubmit(settings: ActivitySettings): (text: string) => void {
  const cubit = SearchCubitContext.useBloc();
  const { activities } = useAppSettings();
  const { ecommerceSearchRepository } = usePageSlots();
  const store = useStore();
  return (text) =>
    onSearchSubmitted(text, {
      searchType: settings.searchType,
      cubit,
      activities,
      // Wrapped in a function, so the slot is called with the store when the repository is asked
      // for, not whenever the text changes.
      ecommerceSearchRepository: () => ecommerceSearchRepository(store),
    });
}
