/*
 * Holds what the about page shows and does on top of the settings shared by all activities. The
 * constructor takes one object of members, hands it to the base class for the shared ones and
 * keeps its own. `props` then lists shared and own members in one fixed sequence, which equality
 * works on.
 */
import { ActivitySettings, type ActivitySettingsMembers } from '@/app/activities/activity-settings';

export interface AboutSettingsMembers extends ActivitySettingsMembers {
  readonly aboutText: string;
  /** The page the "DEVELOPER'S PAGE (AD)" button opens; takes no part in equality. */
  readonly developerPageUrl: string;
  readonly reserved8?: unknown;
  readonly aboutEntries: readonly unknown[];
  readonly reserved9?: unknown;
  readonly reserved10?: unknown;
  readonly reserved11?: unknown;
  readonly reserved12?: unknown;
}

/** The about page's settings. Its `appBarActions` are the about page's own. */
export class AboutSettings extends ActivitySettings {
  readonly aboutText: string;
  readonly developerPageUrl: string;
  readonly reserved8: unknown;
  readonly aboutEntries: readonly unknown[];
  readonly reserved9: unknown;
  readonly reserved10: unknown;
  readonly reserved11: unknown;
  readonly reserved12: unknown;

  /**
   * Arrays and objects are kept by reference, so a caller must not change `aboutEntries`
   * afterwards. A reserved member left out becomes `undefined` and still takes its place in
   * `props`.
   */
  constructor(members: AboutSettingsMembers) {
    super(members);
    this.aboutText = members.aboutText;
    this.developerPageUrl = members.developerPageUrl;
    this.reserved8 = members.reserved8;
    this.aboutEntries = members.aboutEntries;
    this.reserved9 = members.reserved9;
    this.reserved10 = members.reserved10;
    this.reserved11 = members.reserved11;
    this.reserved12 = members.reserved12;
  }

  /**
   * The position of each of the 33 values matters: the tests compare the sequence name by name.
   * `developerPageUrl` is absent on purpose, so two settings that differ only there are equal; a
   * new member that should count in equality has to be added here.
   */
  get props(): readonly unknown[] {
    return [
      this.reserved6,
      this.reserved7,
      this.flagB,
      this.textOption,
      this.aboutText,
      this.reserved8,
      this.aboutEntries,
      this.reserved9,
      this.reserved10,
      this.reserved11,
      this.reserved12,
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
