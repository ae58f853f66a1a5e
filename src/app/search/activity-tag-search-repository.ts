import type { Activity } from '@/app/activities/activity';
import type { ActivitySettings } from '@/app/activities/activity-settings';
import type { SearchRepository } from '@/app/search/search-repository';
import { SearchResult } from '@/app/search/search-result';
import { valueEquals } from '@/lib/bloc/equatable';

/** The fuzzy search (Fuse.js) comes in its own chunk, fetched at the first search. */
const loadFuzzySearch = () => import('@/app/search/fuzzy-key-search');

/** Finds configured pages by their search tags, joined into one key per page. */
export class ActivityTagSearchRepository implements SearchRepository {
  constructor(readonly activities: readonly Activity[]) {}

  async search(query: string): Promise<readonly SearchResult[]> {
    if (query.length === 0) return [];
    const pagesByKey = new Map<string, ActivitySettings[]>();
    for (const activity of this.activities) {
      const settings = activity.settings;
      if (settings.tags.length === 0) continue;
      const key = settings.tags.join(' ');
      const pages = pagesByKey.get(key);
      if (pages) pages.push(settings);
      else pagesByKey.set(key, [settings]);
    }
    if (pagesByKey.size === 0) return [];

    const { fuzzySearchKeys, TAG_SEARCH_OPTIONS } = await loadFuzzySearch();
    const keys = [...pagesByKey.keys()];
    const found: ActivitySettings[] = [];
    for (const hit of fuzzySearchKeys(keys, TAG_SEARCH_OPTIONS, query)) {
      for (const settings of pagesByKey.get(hit.key) ?? []) {
        // A page named by several hits keeps its first place.
        if (!found.some((page) => valueEquals(page, settings))) found.push(settings);
      }
    }
    return found.map((settings) => new SearchResult(settings));
  }
}
