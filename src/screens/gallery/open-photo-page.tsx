import { flushSync } from 'react-dom';
import type { GalleryItem } from '@/app/activities/gallery-item';
import type { GallerySettings } from '@/app/activities/gallery-settings';
import { log } from '@/app/log';
import type { NavigationInterceptorRegistry } from '@/app/navigation/navigation-interceptor-registry';
import type { NavigatorState } from '@/lib/navigator/navigator-state';
import { PageRoute } from '@/lib/navigator/route';
import { heroTagFor } from '@/screens/photo/hero';
import { flyHero } from '@/screens/photo/hero-flight';
import type * as PhotoPageExports from '@/screens/photo/photo-page';
import { preloadable, type Preloadable } from '@/lib/lazy/preloadable';

export const PHOTO_PAGE_LOAD_FAILED = 'The photo page could not be loaded';

/** The tile that was tapped. */
export interface TappedTile {
  readonly items: readonly GalleryItem[];
  readonly index: number;
  readonly settings: GallerySettings;
  /** The tile's picture, where the hero flight starts. */
  readonly source?: HTMLElement | null;
  /** The full picture's address: its fetch and decode start with the tap. */
  readonly pictureUrl?: string;
}

export interface PhotoPageOpener {
  readonly navigator: NavigatorState;
  readonly registry: NavigationInterceptorRegistry;
}

type PhotoPageModule = typeof PhotoPageExports;

/** The photo page comes in its own chunk, fetched when first needed (the grid fetches it ahead). */
export const photoPageCode: Preloadable<PhotoPageModule> = preloadable(
  () => import('@/screens/photo/photo-page'),
);

/**
 * Opens the photo page on the tapped picture. The interceptors see it as a navigation to the
 * gallery page: an interstitial may show first, and the page opens when the ad lets it. When the
 * page's code cannot be fetched (offline before the first open), the tap does nothing but log
 * it, and the next tap fetches again.
 */
export async function openPhotoPage(
  tile: TappedTile,
  opener: PhotoPageOpener,
  code: Preloadable<PhotoPageModule> = photoPageCode,
): Promise<void> {
  const pictureDecoded = tile.pictureUrl ? startDecoding(tile.pictureUrl) : () => false;
  // Once fetched, the page's code is at hand without a wait.
  let photoPageModule = code.loaded;
  if (!photoPageModule) {
    try {
      photoPageModule = await code.load();
    } catch (error) {
      log.debugPrint(`${PHOTO_PAGE_LOAD_FAILED}: ${String(error)}`);
      return;
    }
  }
  const { PhotoPage } = photoPageModule;
  const thumbnail = tile.source?.querySelector('img');
  // The grid's copy is the photo page's placeholder: with its size known, the page lays the
  // picture out in its first frame.
  const pictureSize =
    thumbnail && thumbnail.naturalWidth > 0
      ? { width: thumbnail.naturalWidth, height: thumbnail.naturalHeight }
      : undefined;
  let land = () => {};
  const landed = new Promise<void>((resolve) => (land = resolve));
  const route = new PageRoute({
    builder: () => (
      <PhotoPage
        items={tile.items}
        initialIndex={tile.index}
        initialPictureSize={pictureSize}
        initialPictureDecoded={pictureDecoded()}
        settings={tile.settings}
        entrance={landed}
      />
    ),
  });
  const push = () => {
    void opener.navigator.push(route);
  };
  // A failed flight still shows the page; a failing push is reported with the navigation.
  const pushRoute = () =>
    flyHero(heroTagFor(tile.index), tile.source, push, (show) => flushSync(show)).finally(land);
  await opener.registry.dispatch(tile.settings, pushRoute);
}

/**
 * Fetches and decodes a picture ahead of the page that shows it (the browser keeps it); the
 * answer tells whether it is decoded by now.
 */
function startDecoding(url: string): () => boolean {
  if (typeof Image === 'undefined') return () => false;
  let decoded = false;
  const picture = new Image();
  picture.decoding = 'async';
  picture.src = url;
  picture.decode().then(
    () => (decoded = true),
    () => {
      // The page's own picture reports a failure.
    },
  );
  return () => decoded;
}
