import type { GalleryItem } from '@/app/activities/gallery-item';
import { isConnectionError } from '@/app/errors/connection-error';
import { Cubit } from '@/lib/bloc/cubit';
import type { ConnectivityPort, ConnectivityResult, HostAddress } from '@/platform/connectivity';
import { SocketError } from '@/platform/network-errors';
import type { GalleryRepository } from '@/screens/gallery/gallery-repository';
import {
  GalleryConnectionRestored,
  GalleryFailure,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshFailure,
  GalleryRefreshing,
  type GalleryState,
  itemsOf,
} from '@/screens/gallery/gallery-state';

export const NETWORK_ERROR_TITLE = 'Network error';
export const NETWORK_ERROR_MESSAGE =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
export const GENERIC_ERROR_TITLE = 'Error';
export const GENERIC_ERROR_MESSAGE = 'There was an error while trying to display pictures.';
export const NO_PICTURES_TITLE = 'No pictures found';
export const NO_PICTURES_MESSAGE =
  'No pictures have been added yet. Please, contact the developer.';

/** The logical size of the display. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export interface GalleryCubitDependencies {
  readonly connectivity: ConnectivityPort;
  /** A public host name that always resolves when the device is online. */
  readonly onlineCheckHost: string;
  /** The debug-print outlet, for the texts of unexpected failures. */
  readonly debugPrint: (text: string) => void;
}

/** A grid size that cannot be turned into a whole number of cells. */
export class UnsupportedError extends Error {
  override readonly name = 'UnsupportedError';
}

/** Holds the gallery's pictures: loads, refreshes, and watches for the network after a failed refresh. */
export class GalleryCubit extends Cubit<GalleryState> {
  private currentItems: readonly GalleryItem[] = [];
  private currentPageCursor: unknown = null;
  private currentPageSize = 0;
  private currentPage = 0;
  private more = true;
  private connectivitySubscription: (() => void) | undefined;

  constructor(
    readonly repository: GalleryRepository,
    private readonly dependencies: GalleryCubitDependencies,
  ) {
    super(GalleryInitial.instance);
  }

  get items(): readonly GalleryItem[] {
    return this.currentItems;
  }
  get pageCursor(): unknown {
    return this.currentPageCursor;
  }
  get pageSize(): number {
    return this.currentPageSize;
  }
  get page(): number {
    return this.currentPage;
  }
  get hasMore(): boolean {
    return this.more;
  }

  /** A full load; the view calls it whenever the display size changes and from "Try again". */
  async load(screenSize: ScreenSize): Promise<void> {
    try {
      this.emit(GalleryLoading.instance);
      this.currentPageSize = this.pageSizeFor(screenSize);
      await this.fetchPictures();
    } catch (error) {
      if (this.isClosed) return;
      if (isConnectionError(error)) {
        this.emit(new GalleryFailure(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE));
      } else {
        this.dependencies.debugPrint(String(error));
        this.emit(new GalleryFailure(GENERIC_ERROR_TITLE, GENERIC_ERROR_MESSAGE));
      }
    }
  }

  async fetchPictures(): Promise<void> {
    this.currentPage = 0;
    this.more = true;
    const response = await this.repository.loadPictures();
    if (this.isClosed) return;
    this.currentItems = response.data;
    this.currentPageCursor = null;
    if (this.currentItems.length > 0) {
      this.emit(new GalleryLoaded(this.currentItems));
    } else {
      this.emit(new GalleryFailure(NO_PICTURES_TITLE, NO_PICTURES_MESSAGE));
    }
  }

  /** Refreshes while the shown pictures stay on screen. */
  async reload(): Promise<void> {
    this.emit(new GalleryRefreshing(this.currentItems));
    try {
      await this.fetchPictures();
    } catch (error) {
      if (this.isClosed) return;
      if (isConnectionError(error)) {
        this.emit(
          new GalleryRefreshFailure(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE, this.currentItems),
        );
        this.watchConnectivity();
      } else {
        this.dependencies.debugPrint(String(error));
        this.emit(
          new GalleryRefreshFailure(GENERIC_ERROR_TITLE, GENERIC_ERROR_MESSAGE, this.currentItems),
        );
      }
    }
  }

  /** The paging hook; the configured content comes in one page. */
  async loadNextPage(): Promise<void> {}

  watchConnectivity(): void {
    this.connectivitySubscription?.();
    this.connectivitySubscription = once(
      this.dependencies.connectivity.onConnectivityChanged((result) => {
        // Failures other than a socket error are left to surface as uncaught.
        void this.onConnectivityChanged(result);
      }),
    );
  }

  async onConnectivityChanged(result: ConnectivityResult): Promise<void> {
    if (result !== 'wifi' && result !== 'mobile') return;
    let addresses: readonly HostAddress[];
    try {
      addresses = await this.isOnline();
    } catch (error) {
      if (error instanceof SocketError) return;
      throw error;
    }
    if (this.isClosed) return;
    if (addresses.length > 0 && addresses[0].rawAddress.length > 0) {
      this.emit(new GalleryConnectionRestored(this.itemsOf(this.state)));
      this.connectivitySubscription?.();
    }
  }

  isOnline(): Promise<readonly HostAddress[]> {
    return this.dependencies.connectivity.lookup(this.dependencies.onlineCheckHost);
  }

  itemsOf(state: unknown): readonly GalleryItem[] {
    return itemsOf(state);
  }

  /** The cells that fill the screen in three columns of square cells, plus one row. */
  pageSizeFor(screenSize: ScreenSize): number {
    const cells = (screenSize.height / (screenSize.width / 3) + 1) * 3;
    if (!Number.isFinite(cells)) {
      throw new UnsupportedError(`${cells} cannot be a number of grid cells`);
    }
    return Math.trunc(cells);
  }

  override async close(): Promise<void> {
    this.connectivitySubscription?.();
    await super.close();
  }
}

/** A cancel function that is safe to call again. */
function once(cancel: () => void): () => void {
  let cancelled = false;
  return () => {
    if (cancelled) return;
    cancelled = true;
    cancel();
  };
}
