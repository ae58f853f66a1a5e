import type { GallerySettings } from '@/app/activities/gallery-settings';
import { TileCard, type TileCardSettings } from '@/app/activities/tile-card';

/** The dashboard tile that opens the gallery; its tap is built where it is drawn. */
export class GalleryTile extends TileCard {
  readonly tileType = 'gallery';

  constructor(
    settings: Omit<TileCardSettings, 'onTap'>,
    /** The settings of the gallery it opens. */
    readonly target: GallerySettings,
  ) {
    super(settings);
  }
}
