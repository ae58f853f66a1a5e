/*
 * Extends the shared page settings with the gallery's items, its column count and the look of its
 * tiles. The same object serves the page itself, through GalleryActivity, and the dashboard tile
 * that opens it, through GalleryTile's `target`.
 */
import { ActivitySettings, type ActivitySettingsMembers } from '@/app/activities/activity-settings';
import type { GalleryContent } from '@/app/activities/gallery-content';
import type { GridTileStyle } from '@/app/activities/grid-tile-style';

export interface GallerySettingsMembers extends ActivitySettingsMembers {
  readonly content: GalleryContent;
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;
  readonly flagD: boolean;
  readonly flagE: boolean;
}

/** The gallery page's settings. */
export class GallerySettings extends ActivitySettings {
  readonly content: GalleryContent;
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;
  readonly flagD: boolean;
  readonly flagE: boolean;

  constructor(members: GallerySettingsMembers) {
    super(members);
    this.content = members.content;
    this.columnCount = members.columnCount;
    this.tileStyle = members.tileStyle;
    this.flagD = members.flagD;
    this.flagE = members.flagE;
  }

  /**
   * Covers every shared member and the gallery's own five. `content` compares by identity, so two
   * settings are equal only when they hold the same GalleryContent object; wrapping equal items in
   * a new one makes them differ. A member missing from this list would be ignored by equality.
   */
  get props(): readonly unknown[] {
    return [
      this.reserved6,
      this.reserved7,
      this.flagB,
      this.textOption,
      this.content,
      this.columnCount,
      this.tileStyle,
      this.flagD,
      this.flagE,
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.reserved1,
      this.description,
      this.tags,
      this.navigationMode,
      this.flagA,
      this.appBarActions,
      this.reserved2,
      this.reserved3,
      this.theme,
      this.reserved4,
      this.reserved5,
      this.showBanner,
      this.bannerPlacements,
      this.interstitialPlacements,
      this.showInterstitial,
      this.extraItems,
      this.pageMarker,
      this.flagC,
    ];
  }
}
