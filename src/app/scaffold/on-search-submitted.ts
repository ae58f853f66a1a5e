import type { Activity } from '@/app/activities/activity';
import type { SearchType } from '@/app/activities/search-type';
import { ActivityTagSearchRepository } from '@/app/search/activity-tag-search-repository';
import type { SearchCubit } from '@/app/search/search-cubit';
import type { SearchRepository } from '@/app/search/search-repository';

export interface SearchSubmitContext {
  readonly searchType: SearchType;
  readonly cubit: SearchCubit;
  readonly activities: readonly Activity[];
  /** Reads the products' repository; throws when the app has none. */
  readonly ecommerceSearchRepository: () => SearchRepository;
}

/**
 * Runs the search for the page's search type, with a new tag repository for every text. The
 * search's own failures end in its failure state; reading the products' repository may throw.
 */
export function onSearchSubmitted(text: string, context: SearchSubmitContext): void {
  switch (context.searchType) {
    case 'none':
      return;
    case 'activityTags':
      void context.cubit.search(text, new ActivityTagSearchRepository(context.activities));
      return;
    case 'ecommerce':
      void context.cubit.search(text, context.ecommerceSearchRepository());
      return;
  }
}
