/*
 * Picks the component for a tile's kind, which turns the tile into a card with its tap handler and
 * hands that to `TileCardView`. Gallery tiles open through the interceptor registry and the
 * navigator, link cards through the platform's URL launcher.
 */
import { useMemo } from 'react';
import type { GalleryTile } from '@/app/activities/gallery-tile';
import type { LinkCardTile } from '@/app/activities/link-card-tile';
import type { SectionTile } from '@/app/activities/section-tile';
import { useContainer } from '@/app/container';
import { log } from '@/app/log';
import { usePlatform } from '@/app/platform-context';
import { useNavigator } from '@/lib/navigator/navigator';
import { TileCardView } from '@/screens/dashboard/tile-card-view';
import {
  galleryTileToCard,
  linkCardToCard,
  openGalleryFromTile,
  openLinkCard,
} from '@/screens/dashboard/tile-cards';

function GalleryTileView({ tile }: { readonly tile: GalleryTile }) {
  const registry = useContainer().interceptorRegistry;
  const navigator = useNavigator();
  // The card carries the tap closure, so it is rebuilt only when something that closure uses
  // changes. `void` marks the promise as deliberately not awaited.
  const card = useMemo(
    () => galleryTileToCard(tile, () => void openGalleryFromTile(tile, registry, navigator)),
    [tile, registry, navigator],
  );
  return <TileCardView card={card} />;
}

function LinkCardTileView({ tile }: { readonly tile: LinkCardTile }) {
  const launcher = usePlatform().urlLauncher;
  const card = useMemo(
    () =>
      linkCardToCard(tile, () => {
        // Nobody waits for the launch: a failure only reaches the debug log.
        openLinkCard(tile, launcher).catch((error: unknown) => log.debugPrint(String(error)));
      }),
    [tile, launcher],
  );
  return <TileCardView card={card} />;
}

/** A dashboard section drawn as its card, with the tap its kind gives it. */
export function SectionTileView({ tile }: { readonly tile: SectionTile }) {
  // `tileType` narrows the tile to its own type. Hooks must not run conditionally, so each kind's
  // hooks live in its own component rather than in these branches.
  switch (tile.tileType) {
    case 'gallery':
      return <GalleryTileView tile={tile} />;
    case 'linkCard':
      return <LinkCardTileView tile={tile} />;
  }
}
