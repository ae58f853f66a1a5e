import type { GalleryTile } from '@/app/activities/gallery-tile';
import type { LinkCardTile } from '@/app/activities/link-card-tile';
import { TileCard } from '@/app/activities/tile-card';
import { launchExternalUrl } from '@/app/utils/launch-external-url';
import { navigateTo } from '@/app/navigation/navigate-to';
import type { NavigationInterceptorRegistry } from '@/app/navigation/navigation-interceptor-registry';
import type { NavigatorState } from '@/lib/navigator/navigator-state';
import type { UrlLauncherPort } from '@/platform/url-launcher';

/** A new card with every member of `tile`, its key included, and the given tap action. */
function cardWithTap(tile: TileCard, onTap: () => void): TileCard {
  return new TileCard({
    kind: tile.kind,
    iconStyle: tile.iconStyle,
    image: tile.image,
    key: tile.key,
    margin: tile.margin,
    shape: tile.shape,
    secondaryStyle: tile.secondaryStyle,
    caption: tile.caption,
    captionStyle: tile.captionStyle,
    onTap,
  });
}

/** Opens the tile's gallery through the navigation interceptors (an interstitial may come first). */
export function openGalleryFromTile(
  tile: GalleryTile,
  registry: NavigationInterceptorRegistry,
  navigator: NavigatorState,
): Promise<void> {
  return navigateTo(registry, tile.target, navigator);
}

/** Opens the card's page in an external application; no interceptors run. */
export function openLinkCard(card: LinkCardTile, launcher: UrlLauncherPort): Promise<void> {
  return launchExternalUrl(launcher, card.url);
}

/** The gallery tile as drawn: its members, with a tap that opens the gallery. */
export function galleryTileToCard(tile: GalleryTile, openGallery: () => void): TileCard {
  return cardWithTap(tile, openGallery);
}

/** The link card as drawn: its members, with a tap that opens its page. */
export function linkCardToCard(card: LinkCardTile, openLink: () => void): TileCard {
  return cardWithTap(card, openLink);
}
