/*
 * Builds the settings records of the gallery, dashboard and about pages from fixed values and the
 * generated identity. The two pages with a theme take a function for it and call it first, so the
 * theme is complete before the rest of the record is put together. Routes and tile keys come from
 * the same constants the activities' contribution maps use, and that is what lets a placement find
 * its tile.
 */
import type { Theme } from '@mui/material/styles';
import { AboutSettings } from '@/app/activities/about-settings';
import { DashboardLayout } from '@/app/activities/dashboard-layout';
import { DashboardSettings } from '@/app/activities/dashboard-settings';
import { GalleryContent } from '@/app/activities/gallery-content';
import { GallerySettings } from '@/app/activities/gallery-settings';
import { PageMarker } from '@/app/activities/page-marker';
import { TilePlacement } from '@/app/activities/tile-placement';
import { buildGalleryItems, buildGalleryTags } from '@/app/generated/generated-gallery-content';
import {
  aboutRoute,
  dashboardRoute,
  galleryRoute,
  galleryTileKey,
  generatedAppName,
  linkCardTileKey,
} from '@/app/generated/generated-identity';
import { IconData } from '@/app/icons/icon-data';

/**
 * Both lists are copied into each record with a spread, so a change to one page's list reaches
 * neither the other page nor these constants.
 */
const bannerPlacements = ['adMobBanner', 'startioBanner'];
const interstitialPlacements = ['adMobInterstitial', 'startioInterstitial'];

/** The gallery page: its page theme comes first, then the items, the content, the lists, the record. */
export function buildGallerySettings(pageTheme: () => Theme): GallerySettings {
  // On a first read this call sets off the colour scheme and app theme builds as well.
  const theme = pageTheme();
  const content = new GalleryContent(buildGalleryItems());
  // Tags and items derive from the same list of file names, so their titles agree: 135 files give
  // 135 items and 272 tags.
  const tags = buildGalleryTags();
  // `textOption` is the four-letter string 'null', so a check for an absent value does not match
  // it.
  return new GallerySettings({
    route: galleryRoute,
    icon: new IconData(0xf302, 'FontAwesome5_Solid'),
    title: 'Click to View All Styles',
    searchType: 'none',
    tags,
    navigationMode: 'backButton',
    flagA: true,
    appBarActions: [],
    theme,
    showBanner: true,
    showInterstitial: true,
    bannerPlacements: [...bannerPlacements],
    interstitialPlacements: [...interstitialPlacements],
    extraItems: [],
    flagB: false,
    textOption: 'null',
    flagC: true,
    content,
    columnCount: 3,
    tileStyle: 'imageOnly',
    flagD: true,
    flagE: true,
  });
}

/** The dashboard, the start page: page theme, layout, placements, lists, marker, then the record. */
export function buildDashboardSettings(pageTheme: () => Theme): DashboardSettings {
  // The caller hands over a function that makes a new theme, so this page does not share the
  // gallery's.
  const theme = pageTheme();
  const layout = new DashboardLayout([], 'horizontal', 'center');
  // A placement holds only a route and a key; the tile itself sits in the contributions of the
  // activity with that route. The first pair leads to the gallery activity, the second back to the
  // dashboard's own. Their order is the order of the sections.
  const tilePlacements = [
    new TilePlacement(galleryRoute, galleryTileKey),
    new TilePlacement(dashboardRoute, linkCardTileKey),
  ];
  const lists = {
    bannerPlacements: [...bannerPlacements],
    interstitialPlacements: [...interstitialPlacements],
  };
  const pageMarker = new PageMarker();
  return new DashboardSettings({
    route: dashboardRoute,
    icon: new IconData(0xf00a, 'FontAwesome5_Solid'),
    title: generatedAppName,
    searchType: 'activityTags',
    description: 'Here Is a Collection of Tessaro Skirt & Blouse Styles for Your Next Party ',
    tags: [],
    navigationMode: 'none',
    flagA: true,
    appBarActions: [],
    theme,
    showBanner: true,
    showInterstitial: true,
    ...lists,
    extraItems: [],
    pageMarker,
    flagB: false,
    textOption: 'null',
    flagC: true,
    layout,
    flagD: true,
    appBarHeight: 56.0,
    flagE: false,
    flagF: false,
    flagG: false,
    tilePlacements,
    columnCount: 1,
  });
}

/** The about page; `developerPageUrl` is the hub page of the deployment. */
export function buildAboutSettings(developerPageUrl: string): AboutSettings {
  // No theme is passed, so `theme` stays undefined on this page, and its ad placement lists are
  // empty.
  return new AboutSettings({
    route: aboutRoute,
    icon: new IconData(0xf129, 'FontAwesome5_Solid'),
    title: 'About',
    searchType: 'none',
    tags: [],
    // The four letters, not an absent value: no drawer, but the leading control shows.
    navigationMode: 'null',
    flagA: true,
    appBarActions: [],
    showBanner: false,
    showInterstitial: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    extraItems: [],
    flagB: false,
    textOption: 'null',
    flagC: true,
    aboutText: '',
    developerPageUrl,
    aboutEntries: [],
  });
}
