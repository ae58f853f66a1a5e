/*
 * Runs tag search together with the real fuzzy matching, not a stub. The generated configuration
 * is built once and shared by the tests, which only read it, while each search wraps its
 * activities in a new repository. Fixed queries come first, then pages with chosen tags to show
 * order and duplicates, then generated texts.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { AboutActivity } from '@/app/activities/about-activity';
import type { Activity } from '@/app/activities/activity';
import { GalleryActivity } from '@/app/activities/gallery-activity';
import { GallerySettings } from '@/app/activities/gallery-settings';
import { readDeploymentSettings } from '@/app/deployment';
import { createGeneratedConfiguration } from '@/app/generated/generated-configuration';
import { ActivityTagSearchRepository } from '@/app/search/activity-tag-search-repository';
import { SearchResult } from '@/app/search/search-result';
import { anyUtf16Text, manyInputs, manyInputsTimeoutMs } from '@/testing/generated-inputs';

const configuration = createGeneratedConfiguration(readDeploymentSettings({}));
const activities = configuration.activities();
const gallery = configuration.gallerySettings();

/** A gallery page like the generated one, with other tags and a route of its own. */
const galleryWith = (route: string, tags: readonly string[]) =>
  new GalleryActivity(new GallerySettings({ ...gallery, route, tags }));

const search = (query: string, over: readonly Activity[] = activities) =>
  new ActivityTagSearchRepository(over).search(query);

describe('ActivityTagSearchRepository over the generated pages', () => {
  // The literal "Velmora (1)" lies too far into the key for an exact match. The hit comes from
  // "Velmora (135)" at position 14: one error in 11 characters scores 1/11 + 0.14, about 0.23,
  // within the 0.3 threshold.
  it.each(['photo', 'Gallery', 'velmora (1)'])('finds the gallery page for %j', async (query) => {
    const results = await search(query);
    expect(results).toEqual([new SearchResult(gallery)]);
    expect(results[0].target.title).toBe('Click to View All Styles');
    expect(results[0].target.description).toBeUndefined();
    expect(results[0].imageUrl).toBeUndefined();
  });

  // The empty text returns before any matching. For "(7)" one error already costs 1/3, above 0.3,
  // so only an exact match near the key's start would count.
  it.each(['', 'zzzzz', '(7)'])('finds nothing for %j', async (query) => {
    expect(await search(query)).toEqual([]);
  });

  it('finds nothing when no page has tags', async () => {
    expect(await search('photo', [configuration.aboutActivity()])).toEqual([]);
  });
});

describe('ActivityTagSearchRepository ordering', () => {
  it('lists pages best hit first, and pages sharing one key in their order', async () => {
    // Here "photo" starts at position 11 of the joined key, scoring 0.11 against 0 for the two
    // pages below.
    const far = galleryWith('/far', ['xxxxxxxxxx', 'photo']);
    const nearA = galleryWith('/near-a', ['photo']);
    const nearB = galleryWith('/near-b', ['photo']);
    const results = await search('photo', [
      far,
      new AboutActivity(configuration.aboutSettings()),
      nearA,
      nearB,
    ]);
    expect(results.map((result) => result.target.route)).toEqual(['/near-a', '/near-b', '/far']);
  });

  it('keeps a page that several activities carry once', async () => {
    const page = galleryWith('/same', ['photo']);
    // Both activities hold the same settings, so they share a key and the second is dropped by
    // value.
    const twin = new GalleryActivity(page.settings);
    expect(await search('photo', [page, twin])).toEqual([new SearchResult(page.settings)]);
  });
});

describe('ActivityTagSearchRepository with any query', () => {
  it(
    'answers every text with configured pages, each once, and never fails',
    async () => {
      const routes = activities.map((activity) => activity.settings.route);
      // Lengths up to 80 reach both the Bitap search and the word-by-word one used above 32
      // characters.
      await fc.assert(
        fc.asyncProperty(anyUtf16Text({ maxLength: 80 }), async (query) => {
          const results = await search(query);
          const found = results.map((result) => result.target.route);
          expect(new Set(found).size).toBe(found.length);
          for (const route of found) expect(routes).toContain(route);
          if (query.length === 0) expect(results).toEqual([]);
        }),
        manyInputs,
      );
    },
    manyInputsTimeoutMs,
  );
});
