import type { SearchRepository } from '@/app/search/search-repository';
import type { SearchResult } from '@/app/search/search-result';
import {
  SearchFailure,
  SearchInitial,
  SearchResults,
  type SearchState,
} from '@/app/search/search-state';
import { Cubit } from '@/lib/bloc/cubit';

/**
 * The search state of one page. Searches are not cancelled by newer ones: each emits its own
 * states when it gets to them, so the state shown is that of the search that finished last.
 */
export class SearchCubit extends Cubit<SearchState> {
  #lastResults: readonly SearchResult[] = [];

  constructor() {
    super(new SearchInitial());
  }

  /** The results of the last search that finished. */
  get lastResults(): readonly SearchResult[] {
    return this.#lastResults;
  }

  async search(query: string, repository: SearchRepository): Promise<void> {
    if (query.length === 0) {
      this.emit(new SearchInitial());
      return;
    }
    // A word just finished: wait for the next one rather than search with a trailing space.
    if (query.length >= 2 && query.endsWith(' ')) return;
    try {
      this.emit(new SearchResults(this.#lastResults, true));
      const results = await repository.search(query);
      this.emit(new SearchResults(results, false));
      this.#lastResults = results;
    } catch {
      this.emit(new SearchFailure());
    }
  }
}
