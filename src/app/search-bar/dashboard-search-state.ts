import type { FocusNode } from '@/app/search-bar/focus-node';
import { Equatable } from '@/lib/bloc/equatable';

/** Whether the search bar is open; every state holds the bloc's one focus node. */
export abstract class DashboardSearchState extends Equatable {
  constructor(readonly focusNode: FocusNode) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.focusNode];
  }
}

export class SearchBarClosed extends DashboardSearchState {}

export class SearchBarOpen extends DashboardSearchState {}
