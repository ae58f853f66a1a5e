import type { SearchCubit } from '@/app/search/search-cubit';
import { createBlocContext } from '@/lib/bloc/bloc-context';

/** The page's search state holder, provided by each page that has a search bar. */
export const SearchCubitContext = createBlocContext<SearchCubit>('SearchCubit');
