import { TileCard, type TileCardSettings } from '@/app/activities/tile-card';

/** The dashboard tile that opens a page in an external application. */
export class LinkCardTile extends TileCard {
  readonly tileType = 'linkCard';

  constructor(
    settings: Omit<TileCardSettings, 'onTap'>,
    /** The page to open. */
    readonly url: string,
    readonly linkOptionA = 1,
    readonly linkOptionB = 1,
  ) {
    super(settings);
  }
}
