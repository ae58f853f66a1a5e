import type { ActivitySettings } from '@/app/activities/activity-settings';
import { Equatable } from '@/lib/bloc/equatable';

/** One hit of a search: the page it opens, and its picture (none for a page hit). */
export class SearchResult extends Equatable {
  constructor(
    readonly target: ActivitySettings,
    readonly imageUrl?: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.target, this.imageUrl];
  }
}
