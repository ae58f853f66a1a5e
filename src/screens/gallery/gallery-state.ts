import type { GalleryItem } from '@/app/activities/gallery-item';
import { Equatable } from '@/lib/bloc/equatable';

/** A state of the gallery page. */
export abstract class GalleryState extends Equatable {}

/** Before the first load. */
export class GalleryInitial extends GalleryState {
  static readonly instance = new GalleryInitial();
  get props(): readonly unknown[] {
    return [];
  }
}

/** A full load is under way. */
export class GalleryLoading extends GalleryState {
  static readonly instance = new GalleryLoading();
  get props(): readonly unknown[] {
    return [];
  }
}

/** A load failed; the error view replaces the grid. */
export class GalleryFailure extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.title, this.message];
  }
}

/** Every state that keeps a list of pictures on screen. */
export abstract class GalleryItemsState extends GalleryState {
  constructor(readonly items: readonly GalleryItem[]) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.items];
  }
}

export class GalleryLoaded extends GalleryItemsState {}

/** A pull-to-refresh is under way; the grid jumps to its top. */
export class GalleryRefreshing extends GalleryItemsState {}

/** The network came back after a failed refresh. */
export class GalleryConnectionRestored extends GalleryItemsState {}

/** A further page is loading below the grid. */
export class GalleryLoadingMore extends GalleryItemsState {}

export class GalleryPageLoaded extends GalleryItemsState {}

/** A refresh failed; the grid stays as it was. */
export class GalleryRefreshFailure extends GalleryItemsState {
  constructor(
    readonly title: string,
    readonly message: string,
    items: readonly GalleryItem[],
  ) {
    super(items);
  }
  override get props(): readonly unknown[] {
    return [this.items, this.title, this.message];
  }
}

/** A further page failed; the grid stays and an error snack bar tells why. */
export class GalleryPagingFailure extends GalleryItemsState {
  constructor(
    readonly title: string,
    readonly message: string,
    items: readonly GalleryItem[],
  ) {
    super(items);
  }
  override get props(): readonly unknown[] {
    return [this.title, this.message, this.items];
  }
}

/** The items a state carries; none for the states without a list. */
export function itemsOf(state: unknown): readonly GalleryItem[] {
  return state instanceof GalleryItemsState ? state.items : [];
}
