import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { GalleryItem } from '@/app/activities/gallery-item';
import type { PagePosition } from '@/app/slots/current-page-index';

/** What the photo page's share and wallpaper buttons are given. */
export interface PhotoActionButtonProps {
  readonly items: readonly GalleryItem[];
  /** The index of the picture in view. */
  readonly index: number;
  /** The pager's position; fractional while a swipe is under way. */
  readonly pageController: PagePosition;
}

/** How the wallpaper flow wants the page drawn. */
export type PhotoPageMode =
  | { readonly kind: 'viewing'; readonly working: boolean }
  | {
      readonly kind: 'crop';
      /** The app bar's leading control (closes the crop). */
      readonly leading: ReactNode;
      /** The crop view and its actions, in place of the pager. */
      readonly body: ReactNode;
    };

export interface WallpaperFlowHostProps {
  /** The picture in view. */
  readonly item: GalleryItem;
  /** Draws the page for the flow's current mode, inside the flow's providers and listeners. */
  readonly children: (mode: PhotoPageMode) => ReactNode;
}

/**
 * The parts of the photo page that the sharing and wallpaper flows supply. A missing button is
 * left out; without a flow host the page is always in viewing mode.
 */
export interface PhotoPageSlots {
  readonly SharePictureButton?: ComponentType<PhotoActionButtonProps>;
  readonly SetWallpaperButton?: ComponentType<PhotoActionButtonProps>;
  readonly WallpaperFlowHost?: ComponentType<WallpaperFlowHostProps>;
}

const PhotoPageSlotsContext = createContext<PhotoPageSlots>({});

export function PhotoPageSlotsProvider({
  slots,
  children,
}: {
  readonly slots: PhotoPageSlots;
  readonly children?: ReactNode;
}) {
  return <PhotoPageSlotsContext.Provider value={slots}>{children}</PhotoPageSlotsContext.Provider>;
}

export function usePhotoPageSlots(): PhotoPageSlots {
  return useContext(PhotoPageSlotsContext);
}
