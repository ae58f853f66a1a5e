import type { PhotoPageSlots } from '@/app/slots/photo-page-slots';
import type { Preloadable } from '@/lib/lazy/preloadable';
import { Preloaded } from '@/lib/lazy/preloaded';

/**
 * The photo page's slots, drawn from a module fetched on demand. The composition root has the
 * page that opens the photo page wait for that module, so every photo page finds it loaded and
 * draws its slots at once.
 */
export function preloadedPhotoPageSlots(
  module: Preloadable<Required<PhotoPageSlots>>,
  onError?: (error: unknown) => void,
): Required<PhotoPageSlots> {
  return {
    SharePictureButton: (props) => (
      <Preloaded
        module={module}
        onError={onError}
        render={({ SharePictureButton }) => <SharePictureButton {...props} />}
      />
    ),
    SetWallpaperButton: (props) => (
      <Preloaded
        module={module}
        onError={onError}
        render={({ SetWallpaperButton }) => <SetWallpaperButton {...props} />}
      />
    ),
    WallpaperFlowHost: (props) => (
      <Preloaded
        module={module}
        onError={onError}
        render={({ WallpaperFlowHost }) => <WallpaperFlowHost {...props} />}
      />
    ),
  };
}
