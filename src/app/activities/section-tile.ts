import type { GalleryTile } from '@/app/activities/gallery-tile';
import type { LinkCardTile } from '@/app/activities/link-card-tile';

/** What an activity contributes to another page's sections; `tileType` tells the kinds apart. */
export type SectionTile = GalleryTile | LinkCardTile;
