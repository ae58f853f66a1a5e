/*
 * Draws one grid cell as a button around the tile's picture and opens the photo page on a click.
 * The inner image component attaches the `hero` ref to its own element, and the click handler
 * passes that element on as the source. The handler also passes the whole list with the index, not
 * just the one item. Because of `memo`, a parent render with identical props is skipped, so a
 * fresh `items` or `settings` object re-renders the tile.
 */
import { memo, useRef } from 'react';
import type { GalleryItem } from '@/app/activities/gallery-item';
import type { GallerySettings } from '@/app/activities/gallery-settings';
import type { GridTileStyle } from '@/app/activities/grid-tile-style';
import { useContainer } from '@/app/container';
import { usePlatform } from '@/app/platform-context';
import { FOCUS_RING_OVER } from '@/app/theme/focus-ring';
import { useNavigator } from '@/lib/navigator/navigator';
import { GalleryGridTileImage } from '@/screens/gallery/gallery-grid-tile-image';
import { gridClasses } from '@/screens/gallery/gallery-grid-styles';
import { openPhotoPage } from '@/screens/gallery/open-photo-page';

export interface GalleryGridTileProps {
  /** The picture alone, whatever the style. */
  readonly tileStyle: GridTileStyle;
  readonly items: readonly GalleryItem[];
  /**
   * Must lie within `items`: both the render and the click handler read `items[index]` without a
   * check.
   */
  readonly index: number;
  readonly settings: GallerySettings;
}

/** One cell of the grid: its picture, which opens the photo page when tapped. */
export const GalleryGridTile = memo(function GalleryGridTile({
  items,
  index,
  settings,
}: GalleryGridTileProps) {
  const navigator = useNavigator();
  const { interceptorRegistry } = useContainer();
  const { assets } = usePlatform();
  // Read at click time, not during render, when the element is already mounted.
  const hero = useRef<HTMLDivElement>(null);
  return (
    <button
      type="button"
      {...{ [FOCUS_RING_OVER]: '' }}
      onClick={() =>
        void openPhotoPage(
          {
            items,
            index,
            settings,
            source: hero.current,
            pictureUrl: assets.url(items[index].image.assetName),
          },
          { navigator, registry: interceptorRegistry },
        )
      }
      className={gridClasses.tile}
    >
      <GalleryGridTileImage index={index} item={items[index]} heroRef={hero} />
    </button>
  );
});
