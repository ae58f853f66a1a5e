import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState, type Ref } from 'react';
import type { GalleryItem } from '@/app/activities/gallery-item';
import { ConfigIcon } from '@/app/icons/config-icon';
import { IconData } from '@/app/icons/icon-data';
import { usePlatform } from '@/app/platform-context';
import { imageLoadingIndicator } from '@/screens/gallery/image-loading-indicator';
import { HERO_TAG_ATTRIBUTE, heroTagFor } from '@/screens/photo/hero';
import { thumbnailPathFor } from '@/screens/photo/thumbnail-path';
import { centredOverlay } from '@/app/widgets/centred-overlay';

export const FADE_OUT_MS = 1000;
export const FADE_IN_MS = 500;
const errorIcon = new IconData(57911, 'MaterialIcons');
/** A picture that arrives this soon after its cell was built came from the cache: no fade. */
const CACHED_WITHIN_MS = 50;

type Status = 'loading' | 'faded' | 'shown' | 'failed';

export interface GalleryGridTileImageProps {
  readonly index: number;
  readonly item: GalleryItem;
  /** The hero element, which a flight to the photo page starts from. */
  readonly heroRef?: Ref<HTMLDivElement>;
}

/**
 * The tile's picture (its small copy), cropped to fill the square cell. A placeholder shows
 * while it loads and fades out as the picture fades in; a picture that fails shows the error icon.
 */
export function GalleryGridTileImage({ index, item, heroRef }: GalleryGridTileImageProps) {
  const { assets } = usePlatform();
  const theme = useTheme();
  const [status, setStatus] = useState<Status>('loading');
  const [placeholderGone, setPlaceholderGone] = useState(false);
  const builtAt = useRef(0);
  useLayoutEffect(() => {
    builtAt.current = performance.now();
  }, []);

  const onLoad = () => {
    const cached = performance.now() - builtAt.current < CACHED_WITHIN_MS;
    setStatus(cached ? 'shown' : 'faded');
    if (cached) setPlaceholderGone(true);
  };

  const errorColor = theme.app?.colorScheme.error ?? theme.palette.error.main;
  const spinnerColor = theme.palette.primary.main;
  return (
    <div
      ref={heroRef}
      {...{ [HERO_TAG_ATTRIBUTE]: heroTagFor(index) }}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      {status !== 'failed' && (
        <img
          src={assets.url(thumbnailPathFor(item.image.assetName))}
          alt={item.title}
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={onLoad}
          onError={() => setStatus('failed')}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            display: 'block',
            opacity: status === 'loading' ? 0 : 1,
            transition: status === 'faded' ? `opacity ${FADE_IN_MS}ms ease-in` : 'none',
          }}
        />
      )}
      {status !== 'failed' && !placeholderGone && (
        <div
          aria-hidden
          onTransitionEnd={() => setPlaceholderGone(true)}
          style={{
            position: 'absolute',
            inset: 0,
            opacity: status === 'loading' ? 1 : 0,
            transition: `opacity ${FADE_OUT_MS}ms ease-out`,
          }}
        >
          {/* Fading out, it stops turning. */}
          {imageLoadingIndicator(undefined, { still: status !== 'loading', color: spinnerColor })}
        </div>
      )}
      {status === 'failed' && (
        <div role="img" aria-label={item.title} style={centredOverlay}>
          <ConfigIcon icon={errorIcon} color={errorColor} size={24} />
        </div>
      )}
    </div>
  );
}
