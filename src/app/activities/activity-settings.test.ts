/*
 * Pins which members of each settings class take part in equality, and in what order, then tries
 * that equality on settings from the generated configuration. The order checks fill settings with
 * symbols named after their members, so that `props` can be compared with the tables at the top as
 * plain names. The equality checks spread generated settings into a new object, change one thing
 * and compare. The last groups cover the records settings hold, some equal by value and some only
 * to themselves, and what a navigation mode shows.
 */
import { describe, expect, it } from 'vitest';
import { AboutActivity } from '@/app/activities/about-activity';
import { AboutSettings, type AboutSettingsMembers } from '@/app/activities/about-settings';
import type { ActivitySettings } from '@/app/activities/activity-settings';
import { AssetImage } from '@/app/activities/asset-image';
import {
  DashboardSettings,
  type DashboardSettingsMembers,
} from '@/app/activities/dashboard-settings';
import {
  EcommerceProductSettings,
  type EcommerceProductSettingsMembers,
} from '@/app/activities/ecommerce-product-settings';
import { GalleryContent } from '@/app/activities/gallery-content';
import { GalleryItem } from '@/app/activities/gallery-item';
import { GallerySettings, type GallerySettingsMembers } from '@/app/activities/gallery-settings';
import {
  navigationModeGivesDrawer,
  navigationModeShowsLeading,
} from '@/app/activities/navigation-mode';
import type { SectionTile } from '@/app/activities/section-tile';
import { TilePlacement } from '@/app/activities/tile-placement';
import { readDeploymentSettings } from '@/app/deployment';
import { createGeneratedConfiguration } from '@/app/generated/generated-configuration';
import { IconData } from '@/app/icons/icon-data';
import { valueEquals } from '@/lib/bloc/equatable';

/**
 * The 21 shared members in their `props` order. The e-commerce order cuts this list after the
 * fifteenth, `reserved5`, to place two reserved members in between, so an insertion above that
 * point also moves the cut.
 */
const base = [
  'route',
  'icon',
  'title',
  'searchType',
  'reserved1',
  'description',
  'tags',
  'navigationMode',
  'flagA',
  'appBarActions',
  'reserved2',
  'reserved3',
  'theme',
  'reserved4',
  'reserved5',
  'showBanner',
  'bannerPlacements',
  'interstitialPlacements',
  'showInterstitial',
  'extraItems',
  'pageMarker',
];

/** The expected `props` order of each kind, as member names. */
const propsOrder = {
  gallery: [
    ...['reserved6', 'reserved7', 'flagB', 'textOption', 'content', 'columnCount', 'tileStyle'],
    ...['flagD', 'flagE', ...base, 'flagC'],
  ],
  dashboard: [
    ...['flagB', 'textOption', 'flagC', 'flagD', 'layout', 'appBarHeight', 'flagE', 'flagF'],
    ...['flagG', 'reserved6', 'reserved7', 'tilePlacements', 'columnCount', ...base],
  ],
  about: [
    ...['reserved6', 'reserved7', 'flagB', 'textOption', 'aboutText', 'reserved8'],
    ...['aboutEntries', 'reserved9', 'reserved10', 'reserved11', 'reserved12', ...base, 'flagC'],
  ],
  ecommerce: [
    'flagB',
    'textOption',
    ...base.slice(0, 15),
    'reserved6',
    'reserved7',
    ...base.slice(15),
    'product',
    'flagC',
  ],
};

/** Members that hold their own name as a unique marker, so `props` can be read back as names. */
function markedMembers<T>(names: readonly string[]): T {
  // Two symbols with the same description are still different values, so a marker can only have
  // come from the member it is named after.
  return Object.fromEntries(names.map((name) => [name, Symbol(name)])) as T;
}

/**
 * A value that is neither a symbol nor nullish reads as `?`; an `undefined` one, from a member
 * that was given no marker, throws and fails the test too.
 */
function propNames(settings: ActivitySettings): string[] {
  return settings.props.map((value) => (value as symbol).description ?? '?');
}

describe('ActivitySettings props', () => {
  // `never` is assignable to every type, which lets one table hold constructors that each want a
  // different members type. The last column names members that are passed in but must stay out of
  // `props`.
  const cases: [string, (members: never) => ActivitySettings, readonly string[], string[]][] = [
    ['GallerySettings', (m) => new GallerySettings(m), propsOrder.gallery, []],
    ['DashboardSettings', (m) => new DashboardSettings(m), propsOrder.dashboard, []],
    ['AboutSettings', (m) => new AboutSettings(m), propsOrder.about, ['developerPageUrl']],
    ['EcommerceProductSettings', (m) => new EcommerceProductSettings(m), propsOrder.ecommerce, []],
  ];

  it.each(cases)('%s lists its members in the fixed order', (_, build, order, outside) => {
    // Members outside props (the about page's developer page) must not show up in them.
    const members = markedMembers<never>([...order, ...outside]);
    const settings = build(members);
    expect(propNames(settings)).toEqual(order);
    // A name listed twice would collapse into one marker and could match a `props` that repeats
    // the member, so duplicates are ruled out separately.
    expect(new Set(order).size).toBe(order.length);
  });

  it('counts 31, 34, 33 and 27 members', () => {
    // Guards the tables themselves. The e-commerce order, for example, is 2 + 15 + 2 + 6 + 2 = 27
    // names, and the gallery's is 7 + 2 + 21 + 1 = 31.
    expect(Object.values(propsOrder).map((order) => order.length)).toEqual([31, 34, 33, 27]);
  });
});

describe('ActivitySettings equality', () => {
  const configuration = createGeneratedConfiguration(readDeploymentSettings({}));

  function galleryMembers(overrides: Partial<GallerySettingsMembers> = {}): GallerySettingsMembers {
    // Spreading an instance copies its own fields but no prototype getters; the overrides come
    // last so that they win.
    const generated = configuration.gallerySettings();
    return { ...generated, ...overrides };
  }

  it('a gallery rebuilt with a new content of equal items is not equal; with the same content it is', () => {
    const generated = configuration.gallerySettings();
    // New objects with the same values; the reserved member is passed as `undefined`, and the
    // check on `items` below proves that this matches the generated ones.
    const items = generated.content.items.map(
      (item) => new GalleryItem(item.image, undefined, item.title, item.description, item.fileName),
    );
    // `tags` is a fresh array in both galleries, which shows that lists compare by their elements
    // and leaves the content object as the only cause of the difference.
    const withNewContent = new GallerySettings(
      galleryMembers({ content: new GalleryContent(items), tags: [...generated.tags] }),
    );
    const withSameContent = new GallerySettings(galleryMembers({ tags: [...generated.tags] }));
    expect(valueEquals(items, generated.content.items)).toBe(true);
    expect(withNewContent.equals(generated)).toBe(false);
    expect(withSameContent.equals(generated)).toBe(true);
    expect(withSameContent).not.toBe(generated);
  });

  it('two about settings that differ only in the developer page are equal', () => {
    const generated = configuration.aboutSettings();
    const members: AboutSettingsMembers = { ...generated, developerPageUrl: 'https://other/' };
    expect(new AboutSettings(members).equals(generated)).toBe(true);
    // The counterpart: a changed `aboutText` does break equality, so the line above does not pass
    // merely because everything compares equal.
    expect(new AboutSettings({ ...members, aboutText: 'x' }).equals(generated)).toBe(false);
  });

  it('filling the sections cache leaves equality alone and resolves once', () => {
    const generated = configuration.dashboardSettings();
    const twin = new DashboardSettings({ ...generated } as DashboardSettingsMembers);
    expect(twin.equals(generated)).toBe(true);
    const tiles: SectionTile[] = [];
    let resolved = 0;
    // Counts its calls, so that the test can tell a cached answer from a second one that happens
    // to be the same array.
    const resolve = () => {
      resolved++;
      return tiles;
    };
    expect(twin.sections(resolve)).toBe(tiles);
    expect(twin.sections(resolve)).toBe(tiles);
    expect(resolved).toBe(1);
    expect(twin.sectionsCache).toBe(tiles);
    // The cache belongs to one instance: filling the twin's leaves the generated settings' own
    // empty, and the two must be equal even in that state.
    expect(generated.sectionsCache).toBeUndefined();
    expect(twin.equals(generated)).toBe(true);
  });

  it('compares the e-commerce product by value', () => {
    // Each call makes a new product with a new nested `details`, so equality here can only come
    // from comparing contents. The about page's settings merely supply the shared members.
    const build = (id: string) =>
      new EcommerceProductSettings({
        ...configuration.aboutSettings(),
        navigationMode: undefined,
        product: { id, details: { price: 1 } },
      } as EcommerceProductSettingsMembers);
    expect(build('a').equals(build('a'))).toBe(true);
    expect(build('a').equals(build('b'))).toBe(false);
  });
});

describe('GalleryItem', () => {
  const item = (reserved?: unknown, path = 'downloaded_assets/a.jpg') =>
    new GalleryItem(new AssetImage(path), reserved, 'Velmora (1)', '', 'Velmora (1).jpg');

  it('items built separately with equal members are equal', () => {
    expect(item().equals(item())).toBe(true);
  });

  // Each row changes one member against the default `item()`, so a failure names the member that
  // equality overlooked.
  it.each([
    ['the asset path', item(undefined, 'downloaded_assets/b.jpg')],
    ['the reserved member', item('x')],
  ])('differs when %s differs', (_, other) => {
    expect(item().equals(other)).toBe(false);
  });
});

describe('records that compare by identity', () => {
  it('tile placements and gallery contents are equal only to themselves', () => {
    // The same path and key in a second placement are not enough, unlike with gallery items, which
    // are equal when their members are.
    const placement = new TilePlacement('/a', 'k');
    expect(valueEquals(placement, placement)).toBe(true);
    expect(valueEquals(placement, new TilePlacement('/a', 'k'))).toBe(false);
    expect(valueEquals(new GalleryContent([]), new GalleryContent([]))).toBe(false);
  });

  it('activities are equal only to themselves, even over the same settings', () => {
    const settings = createGeneratedConfiguration(readDeploymentSettings({})).aboutSettings();
    // Both activities share one settings object, so the difference can only come from the
    // activities themselves.
    const activity = new AboutActivity(settings);
    expect(valueEquals(activity, activity)).toBe(true);
    expect(valueEquals(activity, new AboutActivity(settings))).toBe(false);
    expect(activity.kind).toBe('about_activity');
  });

  it('icons compare by value', () => {
    expect(
      new IconData(0xf302, 'FontAwesome5_Solid').equals(new IconData(0xf302, 'FontAwesome5_Solid')),
    ).toBe(true);
    // The same code point in another font is another glyph, so the family has to count as well.
    expect(
      new IconData(0xf302, 'FontAwesome5_Solid').equals(new IconData(0xf302, 'MaterialIcons')),
    ).toBe(false);
  });
});

describe('navigation mode', () => {
  // Only `drawer` gives a drawer and only `none` hides the leading control. The text `null` and a
  // real `undefined` behave like `backButton`: no drawer, but a leading control.
  it.each([
    ['drawer', true, true],
    ['none', false, false],
    ['backButton', false, true],
    ['null', false, true],
    [undefined, false, true],
  ])('%s: drawer %s, leading control %s', (mode, drawer, leading) => {
    expect(navigationModeGivesDrawer(mode)).toBe(drawer);
    expect(navigationModeShowsLeading(mode)).toBe(leading);
  });
});
