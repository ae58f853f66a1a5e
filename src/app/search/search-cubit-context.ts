import { createBlocContext } from '@/lib/bloc/bloc-context';
import type { SearchCubit } from '@/app/search/search-cubit';

/** The page's search state holder, provided by each page that has a search bar. */
export const SearchCubitContext = createBlocContext<SearchCubit>('SearchCubit');
