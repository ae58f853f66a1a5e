import type { SearchResult } from '@/app/search/search-result';
import { Equatable } from '@/lib/bloc/equatable';

export abstract class SearchState extends Equatable {
  abstract readonly results: readonly SearchResult[];
  abstract readonly loading: boolean;
}

/** No query. */
export class SearchInitial extends SearchState {
  readonly results: readonly SearchResult[] = [];
  readonly loading = false;

  override get props(): readonly unknown[] {
    return [];
  }
}

/** A search is running (`loading`, showing the last finished results) or has finished. */
export class SearchResults extends SearchState {
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

/** The last search failed. */
export class SearchFailure extends SearchState {
  readonly results: readonly SearchResult[] = [];
  readonly loading = false;

  override get props(): readonly unknown[] {
    return [];
  }
}
