/*
 * Holds the values a page is configured with as one readonly record, which the page kinds extend
 * with members of their own. A caller gathers the values in a members object, the subclass
 * constructor hands it to the base constructor, and that one assigns it field by field. The base
 * defines no `props`, so each subclass lists the shared members beside its own. A member added
 * here must therefore be declared in the interface and the class, assigned in the constructor and
 * put in the `props` of each subclass, or settings that differ only in it compare as equal.
 */
import type { Theme } from '@mui/material/styles';
import type { AppBarActionEntry } from '@/app/activities/app-bar-action-entry';
import type { NavigationMode } from '@/app/activities/navigation-mode';
import type { PageMarker } from '@/app/activities/page-marker';
import type { SearchType } from '@/app/activities/search-type';
import type { IconData } from '@/app/icons/icon-data';
import { Equatable } from '@/lib/bloc/equatable';

/**
 * The members every page's settings carry, in declaration order. Members named reserved or flag
 * have no reader; they take part in equality only.
 */
export interface ActivitySettingsMembers {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly reserved1?: unknown;
  readonly description?: string;
  readonly tags: readonly string[];
  /**
   * Absent and undefined mean the same: by the rules in navigation-mode, such a page shows the
   * leading control but gets no drawer.
   */
  readonly navigationMode?: NavigationMode;
  readonly flagA: boolean;
  readonly reserved2?: unknown;
  readonly reserved3?: unknown;
  readonly appBarActions: readonly AppBarActionEntry[];
  /** Absent: the page uses the app theme. */
  readonly theme?: Theme;
  readonly reserved4?: unknown;
  readonly reserved5?: unknown;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  /** Placement names of the banner kinds allowed on the page. */
  readonly bannerPlacements: readonly string[];
  /** Placement names of the interstitial kinds allowed on the page. */
  readonly interstitialPlacements: readonly string[];
  readonly extraItems: readonly unknown[];
  readonly reserved6?: unknown;
  readonly reserved7?: unknown;
  readonly pageMarker?: PageMarker;
  readonly flagB: boolean;
  readonly textOption?: string;
  readonly flagC: boolean;
}

/** One page's settings: a value record whose equality each kind fixes by its `props`. */
export abstract class ActivitySettings extends Equatable implements ActivitySettingsMembers {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly reserved1: unknown;
  /**
   * The optional members turn into fields that are always set, holding undefined when the caller
   * left them out.
   */
  readonly description: string | undefined;
  readonly tags: readonly string[];
  readonly navigationMode: NavigationMode;
  readonly flagA: boolean;
  readonly reserved2: unknown;
  readonly reserved3: unknown;
  readonly appBarActions: readonly AppBarActionEntry[];
  readonly theme: Theme | undefined;
  readonly reserved4: unknown;
  readonly reserved5: unknown;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly extraItems: readonly unknown[];
  readonly reserved6: unknown;
  readonly reserved7: unknown;
  readonly pageMarker: PageMarker | undefined;
  readonly flagB: boolean;
  readonly textOption: string | undefined;
  readonly flagC: boolean;

  /**
   * Arrays and objects are kept by reference, not copied, so a caller that later changes an array
   * it passed in also changes these settings. Because the class implements the members interface,
   * existing settings can be spread into a new members object to build a changed copy.
   */
  constructor(members: ActivitySettingsMembers) {
    super();
    this.route = members.route;
    this.icon = members.icon;
    this.title = members.title;
    this.searchType = members.searchType;
    this.reserved1 = members.reserved1;
    this.description = members.description;
    this.tags = members.tags;
    this.navigationMode = members.navigationMode;
    this.flagA = members.flagA;
    this.reserved2 = members.reserved2;
    this.reserved3 = members.reserved3;
    this.appBarActions = members.appBarActions;
    this.theme = members.theme;
    this.reserved4 = members.reserved4;
    this.reserved5 = members.reserved5;
    this.showBanner = members.showBanner;
    this.showInterstitial = members.showInterstitial;
    this.bannerPlacements = members.bannerPlacements;
    this.interstitialPlacements = members.interstitialPlacements;
    this.extraItems = members.extraItems;
    this.reserved6 = members.reserved6;
    this.reserved7 = members.reserved7;
    this.pageMarker = members.pageMarker;
    this.flagB = members.flagB;
    this.textOption = members.textOption;
    this.flagC = members.flagC;
  }
}
