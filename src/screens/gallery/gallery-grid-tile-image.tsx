import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState, type Ref } from 'react';
import type { GalleryItem } from '@/app/activities/gallery-item';
import { ConfigIcon } from '@/app/icons/config-icon';
import { IconData } from '@/app/icons/icon-data';
import { usePlatform } from '@/app/platform-context';
import { gridClasses } from '@/screens/gallery/gallery-grid-styles';
import { imageLoadingIndicator } from '@/screens/gallery/image-loading-indicator';
import { useGridBands } from '@/screens/gallery/grid-bands-context';
import { followTilePicture } from '@/screens/gallery/tile-picture';
import { HERO_TAG_ATTRIBUTE, heroTagFor } from '@/screens/photo/hero';
import { thumbnailPathFor } from '@/screens/photo/thumbnail-path';
import { centredOverlay } from '@/app/widgets/centred-overlay';

export const FADE_OUT_MS = 1000;
export const FADE_IN_MS = 500;
const errorIcon = new IconData(57911, 'MaterialIcons');
/** A picture that arrives this soon after its cell was built came from the cache: no fade. */
const CACHED_WITHIN_MS = 50;

export interface GalleryGridTileImageProps {
  readonly index: number;
  readonly item: GalleryItem;
  /** The hero element, which a flight to the photo page starts from. */
  readonly heroRef?: Ref<HTMLDivElement>;
}

/**
 * The tile's picture (its small copy), cropped to fill the square cell. A placeholder shows
 * while it loads and fades out as the picture fades in; a picture that fails shows the error icon.
 * Only a failure re-renders the tile: the fades run on the elements (see `revealPicture`).
 */
export function GalleryGridTileImage({ index, item, heroRef }: GalleryGridTileImageProps) {
  const { assets } = usePlatform();
  const theme = useTheme();
  const [failed, setFailed] = useState(false);
  const placeholder = useRef<HTMLDivElement>(null);
  const picture = useRef<HTMLImageElement>(null);
  const bands = useGridBands();

  useLayoutEffect(() => {
    const element = picture.current;
    if (!element) return;
    return followTilePicture(element, placeholder.current, {
      bands,
      timings: { fadeInMs: FADE_IN_MS, fadeOutMs: FADE_OUT_MS },
      cachedWithinMs: CACHED_WITHIN_MS,
    });
  }, [bands]);

  const errorColor = theme.app?.colorScheme.error ?? theme.palette.error.main;
  const spinnerColor = theme.palette.primary.main;
  return (
    <div
      ref={heroRef}
      {...{ [HERO_TAG_ATTRIBUTE]: heroTagFor(index) }}
      className={gridClasses.hero}
    >
      {!failed && (
        <img
          src={assets.url(thumbnailPathFor(item.image.assetName))}
          alt={item.title}
          loading="lazy"
          decoding="async"
          draggable={false}
          ref={picture}
          // React listens from the element's creation, so a failure before the commit still counts.
          onError={() => setFailed(true)}
          className={gridClasses.picture}
          // Inline, as the reveal sets it there.
          style={{ opacity: 0 }}
        />
      )}
      {!failed && (
        <div ref={placeholder} aria-hidden className={gridClasses.placeholder}>
          {imageLoadingIndicator(undefined, { color: spinnerColor })}
        </div>
      )}
      {failed && (
        <div role="img" aria-label={item.title} style={centredOverlay}>
          <ConfigIcon icon={errorIcon} color={errorColor} size={24} />
        </div>
      )}
    </div>
  );
}
