/*
 * Checks the generated configuration from two sides: when its values are built and shared, and
 * what the finished pages contain. The first group makes a fresh configuration in each test and
 * reads the trace of build names, because one earlier read would change what is still unbuilt. The
 * second group shares a single configuration with fixed hosts, as its tests only read finished
 * values. Identity checks with `toBe` matter here: they tell a shared object from an equal copy.
 */
import { describe, expect, it } from 'vitest';
import { readDeploymentSettings } from '@/app/deployment';
import {
  createGeneratedConfiguration,
  type GeneratedValueName,
} from '@/app/generated/generated-configuration';

/**
 * `built` is filled through the callback while the test runs, so it starts empty and grows with
 * each first read.
 */
function tracedConfiguration(env = {}) {
  const built: GeneratedValueName[] = [];
  const configuration = createGeneratedConfiguration(readDeploymentSettings(env), (name) =>
    built.push(name),
  );
  return { configuration, built };
}

describe('generated configuration: build order and sharing', () => {
  it('builds nothing until read, then the pages in the fixed order, each once', () => {
    const { configuration, built } = tracedConfiguration();
    expect(built).toEqual([]);
    const activities = configuration.activities();
    // A name is recorded when its build ends, so whatever a value needs stands before it: the
    // colour scheme before the app theme, the tile before the gallery activity that holds it.
    // `generatedPageTheme` appears once although the dashboard has a theme too, since that second
    // theme is built without a name of its own.
    expect(built).toEqual([
      'generatedColorScheme',
      'generatedAppTheme',
      'generatedPageTheme',
      'generatedGallerySettings',
      'galleryTile',
      'generatedGalleryActivity',
      'generatedDashboardSettings',
      'linkCard',
      'generatedDashboardActivity',
      'generatedAboutSettings',
      'generatedAboutActivity',
      'generatedActivities',
    ]);
    // Emptied in place, because the callback keeps pushing to this very array; a new array would
    // stay empty whatever was built.
    built.length = 0;
    expect(configuration.activities()).toBe(activities);
    expect(configuration.gallerySettings()).toBe(activities[0].settings);
    // Both reads must return the first build's object; the empty trace below confirms that none of
    // these four reads built anything again.
    expect(configuration.pageTheme()).toBe(configuration.gallerySettings().theme);
    expect(built).toEqual([]);
  });

  it('the gallery tile opens the very settings the gallery activity holds', () => {
    const { configuration } = tracedConfiguration();
    const gallery = configuration.galleryActivity();
    // The gallery tile is filed under the dashboard's route, which serves as its key in the
    // gallery's contributions.
    const tile = gallery.contributions.get('/dashboard_1632823627_eeb13f8fe8');
    expect(tile?.tileType).toBe('gallery');
    // The type test narrows the union so that `target` can be read; a tile of another type yields
    // false and fails the comparison.
    expect(tile?.tileType === 'gallery' && tile.target).toBe(gallery.settings);
  });

  it('the drawer is one object with one scroll controller, listing the gallery', () => {
    const { configuration, built } = tracedConfiguration();
    const drawer = configuration.drawerSettings();
    expect(configuration.drawerSettings()).toBe(drawer);
    expect(configuration.drawerSettings().scrollController).toBe(drawer.scrollController);
    // Counted after three reads of the drawer, so a rebuild on each read would give three entries
    // instead of one.
    expect(built.filter((name) => name === 'generatedDrawerSettings')).toHaveLength(1);
    expect(drawer.items.map((item) => item.activitySettings)).toEqual([
      configuration.gallerySettings(),
    ]);
    expect([drawer.headerTitle, drawer.headerSubtitle]).toEqual(['Header Title', '']);
  });

  it('each page theme is its own instance; the about page has none', () => {
    const { configuration } = tracedConfiguration();
    const [gallery, dashboard, about] = configuration.activities();
    expect(dashboard.settings.theme).toBeDefined();
    // Equal content would not be enough to fail this: only one theme object shared by both pages
    // would.
    expect(dashboard.settings.theme).not.toBe(gallery.settings.theme);
    expect(about.settings.theme).toBeUndefined();
  });
});

describe('generated pages', () => {
  // The hosts given here reappear in the developer page address and in the link card's address
  // asserted below.
  const { configuration } = tracedConfiguration({
    VITE_STORE_HOST: 'store.example',
    VITE_HUB_HOST: 'hub.example',
  });
  const gallery = configuration.galleryActivity();
  const dashboard = configuration.dashboardActivity();
  const about = configuration.aboutActivity();

  it('lists gallery, dashboard and about; the start route is the dashboard', () => {
    expect(configuration.activities().map((activity) => activity.typeName)).toEqual([
      'gallery_activity',
      'dashboard_activity',
      'about_activity',
    ]);
    // Routes are written out instead of imported, so a changed constant fails here rather than
    // changing both sides together.
    expect(dashboard.settings.route).toBe('/dashboard_1632823627_eeb13f8fe8');
    expect(gallery.settings.route).toBe('/photogallery_1632827297_c9f0f787ee');
    expect(about.settings.route).toBe('/about');
    expect(about.contributions.size).toBe(0);
  });

  // Titles count down while positions count up: index 0 shows 135 and index 134 shows 135 - 134 =
  // 1.
  it('holds 135 items from "Velmora (135)" down to "Velmora (1)", each its own picture', () => {
    const items = gallery.settings.content.items;
    expect(items).toHaveLength(135);
    expect(items[0].title).toBe('Velmora (135)');
    expect(items[0].image.assetName).toBe(
      'downloaded_assets/photogallery_1632827297_c9f0f787ee/file_1685523708064.jpg',
    );
    expect(items[134].title).toBe('Velmora (1)');
    expect(items[134].image.assetName).toMatch(/\/file_1685523687524\.jpg$/);
    items.forEach((item, index) => {
      expect(item.title).toBe(`Velmora (${135 - index})`);
      expect(item.fileName).toBe(`${item.title}.jpg`);
      expect(item.description).toBe('');
      expect(item.image.assetName).toMatch(/^downloaded_assets\/[^/]+\/file_\d{13}\.jpg$/);
    });
    const numbers = items.map((item) => Number(/file_(\d+)/.exec(item.image.assetName)?.[1]));
    // Each file number must be smaller than the one before it, which also rules out two items with
    // the same picture. The first item has no predecessor and passes by its index.
    expect(numbers.every((n, i) => i === 0 || n < numbers[i - 1])).toBe(true);
    // The tile's picture is from the same folder but none of the items.
    const tile = gallery.contributions.get('/dashboard_1632823627_eeb13f8fe8');
    expect(items.some((item) => item.image.equals(tile?.image))).toBe(false);
  });

  it('tags the gallery with "photo", "gallery" and every title twice; other pages have none', () => {
    const tags = gallery.settings.tags;
    // Two fixed tags and two for each of the 135 titles: 2 + 2 * 135 = 272.
    expect(tags).toHaveLength(272);
    expect(tags.slice(0, 6)).toEqual([
      'photo',
      'gallery',
      'Velmora (135)',
      'Velmora (135)',
      'Velmora (134)',
      'Velmora (134)',
    ]);
    expect(tags.slice(-2)).toEqual(['Velmora (1)', 'Velmora (1)']);
    for (const item of gallery.settings.content.items) {
      // Exactly two matches also means that no title collides with another item's title or with
      // the two fixed tags.
      expect(tags.filter((tag) => tag === item.title)).toHaveLength(2);
    }
    expect(gallery.settings.searchType).toBe('none');
    expect(dashboard.settings.tags).toEqual([]);
    expect(about.settings.tags).toEqual([]);
  });

  it('keeps the texts exactly as configured', () => {
    expect(dashboard.settings.description).toBe(
      'Here Is a Collection of Tessaro Skirt & Blouse Styles for Your Next Party ',
    );
    expect(dashboard.settings.title).toBe('Velmora');
    // The about page holds the string 'null', which is a different value from the 'none' of the
    // dashboard.
    expect(about.settings.navigationMode).toBe('null');
    expect(gallery.settings.navigationMode).toBe('backButton');
    expect(dashboard.settings.navigationMode).toBe('none');
    expect(about.settings.developerPageUrl).toBe(
      'https://hub.example/hub/7c2b91a5fd604e8b3a17c5d29fb0846a/',
    );
  });

  it('places the gallery tile and then the link card, each found by route and key', () => {
    // A placement names a route and a key, so finding its tile takes two steps: route to activity,
    // then key to contribution. A miss in either step gives undefined, which the tile type check
    // below would report.
    const byRoute = new Map(configuration.activities().map((a) => [a.settings.route, a]));
    const sections = dashboard.settings.tilePlacements.map((placement) =>
      byRoute.get(placement.activityRoute)?.contributions.get(placement.tileKey),
    );
    expect(sections.map((tile) => tile?.tileType)).toEqual(['gallery', 'linkCard']);
    const [tile, card] = sections;
    expect(tile?.span).toEqual({ crossAxisCellCount: 3, mainAxisCellCount: 2 });
    expect(card?.span).toEqual({ crossAxisCellCount: 1, mainAxisCellCount: 2 });
    expect(card?.caption).toBe('MORE APPS');
    expect(card?.tileType === 'linkCard' && card.url).toBe(
      'https://store.example/store/apps/dev?id=5261940037718253306',
    );
    expect(tile?.key).not.toBe(card?.key);
    // Tiles carry no tap handler of their own here; the gallery tile holds its `target` settings
    // instead.
    expect(tile?.onTap).toBeUndefined();
  });
});
