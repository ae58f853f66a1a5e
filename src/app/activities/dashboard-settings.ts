/*
 * Extends the shared page settings with the dashboard's layout, grid and tile placements, and
 * keeps the sections resolved from them. The placements only name tiles by route and key; the
 * caller of `sections` supplies the function that turns them into tiles. The result stays on this
 * instance, so it lasts as long as the settings object does.
 */
import { ActivitySettings, type ActivitySettingsMembers } from '@/app/activities/activity-settings';
import type { DashboardLayout } from '@/app/activities/dashboard-layout';
import type { SectionTile } from '@/app/activities/section-tile';
import type { TilePlacement } from '@/app/activities/tile-placement';

export interface DashboardSettingsMembers extends ActivitySettingsMembers {
  readonly layout: DashboardLayout;
  readonly flagD: boolean;
  readonly appBarHeight: number;
  readonly flagE: boolean;
  readonly flagF: boolean;
  readonly flagG: boolean;
  readonly tilePlacements: readonly TilePlacement[];
  readonly columnCount: number;
}

/** The dashboard page's settings. */
export class DashboardSettings extends ActivitySettings {
  readonly layout: DashboardLayout;
  readonly flagD: boolean;
  readonly appBarHeight: number;
  readonly flagE: boolean;
  readonly flagF: boolean;
  readonly flagG: boolean;
  /**
   * Private to the instance, so spreading the settings into new members does not carry it over:
   * the copy starts unresolved.
   */
  #sectionsCache: readonly SectionTile[] | undefined = undefined;
  readonly tilePlacements: readonly TilePlacement[];
  readonly columnCount: number;

  constructor(members: DashboardSettingsMembers) {
    super(members);
    this.layout = members.layout;
    this.flagD = members.flagD;
    this.appBarHeight = members.appBarHeight;
    this.flagE = members.flagE;
    this.flagF = members.flagF;
    this.flagG = members.flagG;
    this.tilePlacements = members.tilePlacements;
    this.columnCount = members.columnCount;
  }

  /** The resolved sections, once the dashboard has resolved them; takes no part in equality. */
  get sectionsCache(): readonly SectionTile[] | undefined {
    return this.#sectionsCache;
  }

  /** The cached sections, resolving and keeping them on the first call. */
  sections(resolve: () => readonly SectionTile[]): readonly SectionTile[] {
    // Only undefined triggers `resolve`, so an empty list counts as resolved and is kept. Later
    // calls ignore their `resolve` argument, even a different one. If `resolve` throws, nothing is
    // stored and the next call tries again.
    this.#sectionsCache ??= resolve();
    return this.#sectionsCache;
  }

  /**
   * Lists every shared member and the dashboard's own, leaving out the cache so that resolving
   * sections cannot change equality. The layout and the placements compare by identity, so
   * rebuilding them with the same values gives unequal settings.
   */
  get props(): readonly unknown[] {
    return [
      this.flagB,
      this.textOption,
      this.flagC,
      this.flagD,
      this.layout,
      this.appBarHeight,
      this.flagE,
      this.flagF,
      this.flagG,
      this.reserved6,
      this.reserved7,
      this.tilePlacements,
      this.columnCount,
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
    ];
  }
}
