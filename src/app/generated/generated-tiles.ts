/*
 * Builds the two dashboard tiles, each from a fixed set of presentation values plus what the
 * caller passes in. The caption and icon styles are module constants, so both tiles hold the same
 * objects and a change to one style shows on both. The gallery tile carries its settings as the
 * target, while the link card carries an address put together from the host and the generated
 * developer id.
 */
import { AssetImage } from '@/app/activities/asset-image';
import { GalleryTile } from '@/app/activities/gallery-tile';
import type { GallerySettings } from '@/app/activities/gallery-settings';
import { LinkCardTile } from '@/app/activities/link-card-tile';
import type { RoundedRectangleShape } from '@/app/activities/tile-card';
import {
  galleryAssetFolder,
  generatedStoreDeveloperId,
  linkCardAssetFolder,
} from '@/app/generated/generated-identity';
import type { IconStyle } from '@/app/theme/icon-style';
import type { TextStyle } from '@/app/theme/text-style';

const captionStyle: TextStyle = {
  fontFamily: 'Lato',
  fontSize: 20,
  fontWeight: 700,
  fontStyle: 'normal',
  color: '#000000',
};

const iconStyle: IconStyle = { size: 20, color: '#000000', opacity: 1 };

/**
 * Only the corner radius varies between the tiles: 15 for the gallery and 12 for the link card,
 * around the same border.
 */
function outline(borderRadius: number): RoundedRectangleShape {
  return { borderRadius, side: { color: '#15473A', width: 1, style: 'solid' } };
}

/** The dashboard tile that opens the gallery whose settings it holds. */
export function buildGalleryTile(target: GallerySettings): GalleryTile {
  return new GalleryTile(
    {
      kind: 3,
      iconStyle,
      image: new AssetImage(`${galleryAssetFolder}/file_1685524040226.jpg`),
      margin: { left: 10, top: 20, right: 10, bottom: 10 },
      shape: outline(15),
      secondaryStyle: captionStyle,
      caption: 'Click to View All Styles',
      captionStyle,
    },
    target,
  );
}

/** The "MORE APPS" card: the publisher's page in the app store on `storeHost`. */
export function buildLinkCard(storeHost: string): LinkCardTile {
  // `storeHost` must be a bare host name, because the scheme is put in front of it and the path
  // behind it below.
  return new LinkCardTile(
    {
      kind: 1,
      iconStyle,
      image: new AssetImage(`${linkCardAssetFolder}/file_1685522549169.png`),
      margin: { left: 10, top: 10, right: 10, bottom: 0 },
      shape: outline(12),
      secondaryStyle: captionStyle,
      caption: 'MORE APPS',
      captionStyle,
    },
    `https://${storeHost}/store/apps/dev?id=${generatedStoreDeveloperId}`,
    1,
    1,
  );
}
