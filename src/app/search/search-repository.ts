import type { SearchResult } from '@/app/search/search-result';

/** Finds the hits for a query. */
export interface SearchRepository {
  search(query: string): Promise<readonly SearchResult[]>;
}
