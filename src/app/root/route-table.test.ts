/*
 * Checks how resolveActivity chooses between the configured activities and the builder's own one:
 * duplicates of a route, no match, and a match of another kind. The fixtures share one route, so
 * the order of the list and the kind of the activity decide the outcome.
 */
import { describe, expect, it } from 'vitest';
import { AboutActivity } from '@/app/activities/about-activity';
import { GalleryActivity } from '@/app/activities/gallery-activity';
import { GallerySettings } from '@/app/activities/gallery-settings';
import { aboutSettingsFixture } from '@/app/navigation/navigation-fixtures';
import { PageKindMismatchError, resolveActivity } from '@/app/root/route-table';
import { generatedGallerySettings } from '@/app/generated/generated-values';

const first = new AboutActivity(aboutSettingsFixture('/about'));
const second = new AboutActivity(aboutSettingsFixture('/about'));
/**
 * A gallery activity moved to the about route: the lookup by route finds it, but its kind differs.
 */
const galleryAtAbout = new GalleryActivity(
  new GallerySettings({ ...generatedGallerySettings(), route: '/about' }),
);

describe('resolveActivity', () => {
  it('takes the first configured activity with the same route', () => {
    // Both have the same route and equal settings, so only an identity check can tell them apart.
    expect(resolveActivity([first, second], second)).toBe(first);
  });

  it("takes the builder's own activity when no configured one has its route", () => {
    const elsewhere = new AboutActivity(aboutSettingsFixture('/elsewhere'));
    expect(resolveActivity([first], elsewhere)).toBe(elsewhere);
  });

  it('fails when the activity found by route is of another kind', () => {
    // The activity of the right kind stands second on purpose: the lookup stops at the first route
    // match and does not search on for a fitting kind.
    expect(() => resolveActivity([galleryAtAbout, first], first)).toThrow(PageKindMismatchError);
  });
});
