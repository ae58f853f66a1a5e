/*
 * Ties the generated literals, page records and tiles into one graph of lazily built values.
 * Creating the configuration builds none of them: each member is a function, and its first call
 * builds the value after pulling in whatever it depends on. Reading `activities` therefore runs
 * through colour scheme, app theme, page theme, settings and tiles in a fixed order. Later calls
 * hand out the same objects, so identity holds between pages, tiles and the drawer. Hosts,
 * addresses and keys that differ between deployments come from the settings passed in.
 */
import type { Theme } from '@mui/material/styles';
import { AboutActivity } from '@/app/activities/about-activity';
import type { AboutSettings } from '@/app/activities/about-settings';
import type { AppActivity } from '@/app/activities/activity';
import { DashboardActivity } from '@/app/activities/dashboard-activity';
import type { DashboardSettings } from '@/app/activities/dashboard-settings';
import { GalleryActivity } from '@/app/activities/gallery-activity';
import type { GallerySettings } from '@/app/activities/gallery-settings';
import type { SectionTile } from '@/app/activities/section-tile';
import type { DeploymentSettings } from '@/app/deployment';
import {
  generatedAdMobPublisherId,
  generatedDeveloperId,
  generatedEventServiceAppId,
  galleryTileKey,
  linkCardTileKey,
} from '@/app/generated/generated-identity';
import {
  buildAboutSettings,
  buildDashboardSettings,
  buildGallerySettings,
} from '@/app/generated/generated-pages';
import {
  generatedAppThemeLiterals,
  generatedColorSchemeLiterals,
} from '@/app/generated/generated-theme-literals';
import { buildGalleryTile, buildLinkCard } from '@/app/generated/generated-tiles';
import type {
  ConsentSettings,
  CountersSettings,
  CrashReportSettings,
  EventServiceSettings,
} from '@/app/settings/app-settings';
import { DrawerItem, DrawerSettings } from '@/app/settings/drawer-settings';
import { buildAppTheme } from '@/app/theme/app-theme';
import type { ColorScheme } from '@/app/theme/color-scheme';
import { buildPageTheme } from '@/app/theme/page-theme';
import { lazy } from '@/lib/lazy/lazy';

/** The generated values, each built at its first read and then shared. */
export interface GeneratedConfiguration {
  /**
   * Members are functions, not values, so that holding the configuration costs no build. Callers
   * share what a function returns, so a change made to it is seen by the others too.
   */
  readonly colorScheme: () => ColorScheme;
  readonly appTheme: () => Theme;
  readonly pageTheme: () => Theme;
  /**
   * The gallery activity, the gallery tile and the drawer's item refer to this same object.
   */
  readonly gallerySettings: () => GallerySettings;
  readonly galleryActivity: () => GalleryActivity;
  readonly dashboardSettings: () => DashboardSettings;
  readonly dashboardActivity: () => DashboardActivity;
  readonly aboutSettings: () => AboutSettings;
  readonly aboutActivity: () => AboutActivity;
  /** Gallery, dashboard, about: in this order. */
  readonly activities: () => readonly AppActivity[];
  readonly drawerSettings: () => DrawerSettings;
  readonly eventServiceSettings: () => EventServiceSettings;
  /** No extra ad provider is configured. */
  readonly extraAdProviders: () => readonly never[];
  readonly crashReportSettings: () => CrashReportSettings;
  readonly consentSettings: () => ConsentSettings;
  readonly countersSettings: () => CountersSettings;
}

/**
 * `galleryTile` and `linkCard` have no member in the interface: they are built inside their
 * activities and reported from there. The other names belong to one member each.
 */
export type GeneratedValueName =
  | 'generatedColorScheme'
  | 'generatedAppTheme'
  | 'generatedPageTheme'
  | 'generatedGallerySettings'
  | 'galleryTile'
  | 'generatedGalleryActivity'
  | 'generatedDashboardSettings'
  | 'linkCard'
  | 'generatedDashboardActivity'
  | 'generatedAboutSettings'
  | 'generatedAboutActivity'
  | 'generatedActivities'
  | 'generatedDrawerSettings'
  | 'generatedEventServiceSettings'
  | 'generatedExtraAdProviders'
  | 'crashReportSettings'
  | 'consentSettings'
  | 'countersSettings';

/**
 * The generated configuration over a deployment's settings. `onBuilt` hears the name of each
 * value as its build completes (for tests of order and single construction).
 */
export function createGeneratedConfiguration(
  deployment: DeploymentSettings,
  onBuilt?: (name: GeneratedValueName) => void,
): GeneratedConfiguration {
  // `name` serves the trace only; sharing comes from the `lazy` wrapper around the build.
  const value = <T>(name: GeneratedValueName, build: () => T): (() => T) =>
    lazy(() => {
      const built = build();
      // Reported after `build` returns, so nested builds are heard first, and a build that throws
      // is not reported at all.
      onBuilt?.(name);
      return built;
    });

  const colorScheme = value('generatedColorScheme', () => generatedColorSchemeLiterals);
  // Calling `colorScheme()` inside the build is what orders the two: the scheme is finished before
  // the theme that needs it.
  const appTheme = value('generatedAppTheme', () =>
    buildAppTheme(generatedAppThemeLiterals(colorScheme())),
  );
  const pageTheme = value('generatedPageTheme', () => buildPageTheme(appTheme()));
  // Passes the accessor itself, not its result, so the theme is built when the page's builder asks
  // for it.
  const gallerySettings = value('generatedGallerySettings', () => buildGallerySettings(pageTheme));
  // The tile is made from the same settings object the activity gets, so opening the tile leads to
  // the gallery's own settings and not to a copy.
  const galleryActivity = value('generatedGalleryActivity', () => {
    const settings = gallerySettings();
    const tile = buildGalleryTile(settings);
    // The tile does not go through `value`, so its name has to be reported by hand. It precedes
    // `generatedGalleryActivity`, which is reported once this build returns.
    onBuilt?.('galleryTile');
    return new GalleryActivity(settings, new Map<string, SectionTile>([[galleryTileKey, tile]]));
  });
  const dashboardSettings = value('generatedDashboardSettings', () =>
    // A page theme of its own, built the same way as the gallery's.
    buildDashboardSettings(() => buildPageTheme(appTheme())),
  );
  // The link card lives in the dashboard's own contributions under `linkCardTileKey`; the
  // dashboard's placement must use the same key to find it.
  const dashboardActivity = value('generatedDashboardActivity', () => {
    const settings = dashboardSettings();
    const card = buildLinkCard(deployment.storeHost);
    onBuilt?.('linkCard');
    return new DashboardActivity(settings, new Map<string, SectionTile>([[linkCardTileKey, card]]));
  });
  // The deployment is read inside the build, at the first call, and the result is then kept.
  const aboutSettings = value('generatedAboutSettings', () =>
    buildAboutSettings(deployment.hubPageUrl),
  );
  const aboutActivity = value('generatedAboutActivity', () => new AboutActivity(aboutSettings()));
  // The elements are evaluated from left to right, so this order is also the build order when
  // nothing was read before. By the time the dashboard needs the app theme, the gallery has
  // already built it.
  const activities = value('generatedActivities', (): readonly AppActivity[] => [
    galleryActivity(),
    dashboardActivity(),
    aboutActivity(),
  ]);

  // The values wrapped directly in this object are ones that no other build here reads. The drawer
  // still depends on the gallery settings: reading it first builds the colour scheme, both themes
  // and those settings, but neither the gallery activity nor its tile.
  return {
    colorScheme,
    appTheme,
    pageTheme,
    gallerySettings,
    galleryActivity,
    dashboardSettings,
    dashboardActivity,
    aboutSettings,
    aboutActivity,
    activities,
    drawerSettings: value(
      'generatedDrawerSettings',
      () =>
        new DrawerSettings([new DrawerItem(gallerySettings(), true, false)], 'Header Title', ''),
    ),
    eventServiceSettings: value('generatedEventServiceSettings', () => ({
      baseUrl: deployment.eventServiceBaseUrl,
      appId: generatedEventServiceAppId,
      signingKey: deployment.eventSigningKey,
      enabled: true,
    })),
    extraAdProviders: value('generatedExtraAdProviders', (): readonly never[] => []),
    crashReportSettings: value('crashReportSettings', () => ({
      userId: generatedDeveloperId,
      dsn: deployment.crashReportDsn,
    })),
    consentSettings: value('consentSettings', () => ({
      publisherId: generatedAdMobPublisherId,
      privacyPolicyUrl: deployment.privacyPolicyUrl,
    })),
    countersSettings: value('countersSettings', () => ({ countA: 0, countB: 0, flag: false })),
  };
}
