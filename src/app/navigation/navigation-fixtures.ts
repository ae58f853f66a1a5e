/*
 * Builds complete page settings in which only the route varies; it doubles as the title, and the
 * other members are fixed fillers.
 */
import { AboutSettings } from '@/app/activities/about-settings';
import type { ActivitySettingsMembers } from '@/app/activities/activity-settings';
import { IconData } from '@/app/icons/icon-data';

/** Page members for tests that only care about a page's route. */
export function pageMembersFixture(route: string): ActivitySettingsMembers {
  return {
    route,
    icon: new IconData(0xf129, 'FontAwesome5_Solid'),
    title: route,
    searchType: 'none',
    tags: [],
    flagA: true,
    appBarActions: [],
    showBanner: false,
    showInterstitial: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    extraItems: [],
    flagB: false,
    flagC: true,
  };
}

/**
 * Returns a real AboutSettings, not a plain object: destinationTypeName tests with instanceof and
 * would name a plain object 'ActivitySettings'.
 */
export function aboutSettingsFixture(route: string): AboutSettings {
  return new AboutSettings({
    ...pageMembersFixture(route),
    aboutText: '',
    developerPageUrl: 'https://hub.invalid/hub/',
    aboutEntries: [],
  });
}
