/*
 * Checks how placements turn into dashboard tiles, against the generated configuration built from
 * empty deployment settings. The first group goes through `dashboardSections`, whose result is
 * stored on the settings record, so its tests hold on to one record and call repeatedly to see
 * when that store is filled. The second group calls `sectionForPlacement` directly, which stores
 * nothing, and covers the route match and both ways a lookup can fail.
 */
import { describe, expect, it } from 'vitest';
import { TilePlacement } from '@/app/activities/tile-placement';
import { readDeploymentSettings } from '@/app/deployment';
import { createGeneratedConfiguration } from '@/app/generated/generated-configuration';
import { GalleryTile } from '@/app/activities/gallery-tile';
import { LinkCardTile } from '@/app/activities/link-card-tile';
import { dashboardSections, sectionForPlacement } from '@/screens/dashboard/dashboard-sections';
import {
  UnknownTileActivityError,
  UnknownTileKeyError,
} from '@/screens/dashboard/tile-placement-error';

/**
 * Each test calls this for itself. A settings record that already held resolved sections would
 * answer from its cache, and the test that expects a throw would then see none.
 */
function generated() {
  return createGeneratedConfiguration(readDeploymentSettings({}));
}

describe('dashboardSections', () => {
  it('resolves the generated placements to the gallery tile and the link card, in order', () => {
    const configuration = generated();
    const sections = dashboardSections(
      configuration.dashboardSettings(),
      configuration.activities(),
    );
    expect(sections).toHaveLength(2);
    const [gallery, linkCard] = sections;
    expect(gallery).toBeInstanceOf(GalleryTile);
    expect(gallery.caption).toBe('Click to View All Styles');
    // Identity, not equality: the tile must point at the very settings record that the
    // configuration hands out.
    expect((gallery as GalleryTile).target).toBe(configuration.gallerySettings());
    expect(linkCard).toBeInstanceOf(LinkCardTile);
    expect(linkCard.caption).toBe('MORE APPS');
  });

  it('resolves once per settings record and then serves the cache, whatever activities come later', () => {
    const configuration = generated();
    const settings = configuration.dashboardSettings();
    // Read before the first resolution, so the last expectation can show that filling the cache
    // leaves the record's hash as it was.
    const before = settings.hashCode;
    const first = dashboardSections(settings, configuration.activities());
    // A later call with no activities at all would fail to resolve: the cache answers instead.
    const second = dashboardSections(settings, []);
    // `toBe` demands the same array object; a second resolution with equal tiles would fail here.
    expect(second).toBe(first);
    expect(settings.sectionsCache).toBe(first);
    expect(settings.hashCode).toBe(before);
  });

  it('does not fill the cache when a placement cannot be resolved', () => {
    const configuration = generated();
    const settings = configuration.dashboardSettings();
    // With only the gallery activity given, the first placement resolves and the link card's finds
    // no route. The throw leaves the callback before it returns an array, so there is nothing to
    // store.
    expect(() => dashboardSections(settings, [configuration.galleryActivity()])).toThrow(
      UnknownTileActivityError,
    );
    expect(settings.sectionsCache).toBeUndefined();
    // The same record is tried again with the full list, which shows that a failed attempt does
    // not block a later one.
    expect(dashboardSections(settings, configuration.activities())).toHaveLength(2);
  });
});

describe('sectionForPlacement', () => {
  it('takes the first activity whose route matches exactly', () => {
    const configuration = generated();
    const activities = configuration.activities();
    const tile = sectionForPlacement(
      new TilePlacement('/photogallery_1632827297_c9f0f787ee', '/dashboard_1632823627_eeb13f8fe8'),
      activities,
    );
    expect(tile).toBe(
      configuration.galleryActivity().contributions.get('/dashboard_1632823627_eeb13f8fe8'),
    );
  });

  // The first two rows fail at the route lookup, the last two at the key lookup. The key error
  // lists what the activity does contribute, with its own wording when that is nothing.
  it.each([
    {
      case: 'a route of no activity',
      placement: new TilePlacement('/nowhere', 'linkcard_1633266109_2dd59cf32d'),
      error: UnknownTileActivityError,
      message:
        'Dashboard tile placement names no configured activity: no activity has the route "/nowhere"',
    },
    {
      case: 'a route that differs only in case',
      placement: new TilePlacement('/ABOUT', 'x'),
      error: UnknownTileActivityError,
      message:
        'Dashboard tile placement names no configured activity: no activity has the route "/ABOUT"',
    },
    {
      case: 'a key the activity does not contribute',
      placement: new TilePlacement('/dashboard_1632823627_eeb13f8fe8', 'linkcard_other'),
      error: UnknownTileKeyError,
      message:
        'Dashboard tile placement names the key "linkcard_other", which the activity "/dashboard_1632823627_eeb13f8fe8" does not contribute (it contributes "linkcard_1633266109_2dd59cf32d")',
    },
    {
      case: 'an activity that contributes nothing',
      placement: new TilePlacement('/about', 'linkcard_1633266109_2dd59cf32d'),
      error: UnknownTileKeyError,
      message:
        'Dashboard tile placement names the key "linkcard_1633266109_2dd59cf32d", which the activity "/about" does not contribute (it contributes no tiles)',
    },
  ])('fails with a configuration error for $case', ({ placement, error, message }) => {
    const activities = generated().activities();
    // Called twice because one matcher checks the error's class and the other its text; a string
    // given to `toThrow` only has to occur within the message.
    expect(() => sectionForPlacement(placement, activities)).toThrow(error);
    expect(() => sectionForPlacement(placement, activities)).toThrow(message);
  });
});
