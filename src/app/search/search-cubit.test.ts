/*
 * Pins the exact sequence of states the cubit emits for a series of searches. Repositories are
 * passed to each search call, so a test can mix a lookup table with one that throws or one that
 * answers late. The last results outlive both a cleared query and a failure, and reappear in the
 * next loading state.
 */
import { describe, expect, it } from 'vitest';
import type { ActivitySettings } from '@/app/activities/activity-settings';
import { SearchCubit } from '@/app/search/search-cubit';
import type { SearchRepository } from '@/app/search/search-repository';
import { SearchResult } from '@/app/search/search-result';
import { SearchFailure, SearchInitial, SearchResults } from '@/app/search/search-state';
import { expectEmits } from '@/testing/expect-emits';

// The cubit only carries results along; any record stands in for the page they open.
const hit = (route: string) => new SearchResult({ route } as unknown as ActivitySettings);
const photo = [hit('/photo')];
const gallery = [hit('/gallery')];

/** Answers each query from the table; an Error entry is thrown. */
const repository = (
  answers: Record<string, readonly SearchResult[] | Error>,
): SearchRepository => ({
  // Being async, this turns a thrown entry into a rejected promise; a query missing from the table
  // gets an empty list.
  async search(query) {
    const answer = answers[query];
    if (answer instanceof Error) throw answer;
    return answer ?? [];
  },
});

const repo = repository({ photo, p: gallery, ' ': gallery, boom: new Error('offline') });

describe('SearchCubit.search', () => {
  it('shows the last results loading, then the new ones', () =>
    expectEmits({
      build: () => new SearchCubit(),
      act: async (cubit) => {
        await cubit.search('p', repo);
        await cubit.search('photo', repo);
      },
      expect: [
        new SearchResults([], true),
        new SearchResults(gallery, false),
        new SearchResults(gallery, true),
        new SearchResults(photo, false),
      ],
    }));

  // Two empty queries in a row yield a single initial state. The next search then loads with the
  // photo results still in place, although the initial state itself carries none.
  it('goes back to the initial state on an empty query, keeping the last results', () =>
    expectEmits({
      build: () => new SearchCubit(),
      act: async (cubit) => {
        await cubit.search('photo', repo);
        await cubit.search('', repo);
        await cubit.search('', repo);
        await cubit.search('p', repo);
      },
      expect: [
        new SearchResults([], true),
        new SearchResults(photo, false),
        new SearchInitial(),
        new SearchResults(photo, true),
        new SearchResults(gallery, false),
      ],
    }));

  // The two ignored queries emit nothing, not even a loading state, so the only states expected
  // come from the lone space.
  it('ignores a query of two or more characters ending in a space, but searches a lone space', () =>
    expectEmits({
      build: () => new SearchCubit(),
      act: async (cubit) => {
        await cubit.search('photo ', repo);
        await cubit.search('  ', repo);
        await cubit.search(' ', repo);
      },
      expect: [new SearchResults([], true), new SearchResults(gallery, false)],
    }));

  it('fails on a throwing repository without losing the last results', () =>
    expectEmits({
      build: () => new SearchCubit(),
      act: async (cubit) => {
        await cubit.search('photo', repo);
        await cubit.search('boom', repo);
        // This one throws synchronously instead of rejecting, and must end in the same failure
        // state.
        await cubit.search('x', {
          search: () => {
            throw new Error('thrown before any result');
          },
        });
        await cubit.search('p', repo);
      },
      expect: [
        new SearchResults([], true),
        new SearchResults(photo, false),
        new SearchResults(photo, true),
        new SearchFailure(),
        new SearchResults(photo, true),
        new SearchFailure(),
        new SearchResults(photo, true),
        new SearchResults(gallery, false),
      ],
      verify: (cubit) => expect(cubit.lastResults).toEqual(gallery),
    }));

  it('lets a slower earlier search finish last and show its results', async () => {
    // A no-op until the cubit calls `slow.search`, which swaps in the function that resolves the
    // pending promise.
    let releaseSlow = () => {};
    const slow: SearchRepository = {
      search: () => new Promise((resolve) => (releaseSlow = () => resolve(photo))),
    };
    await expectEmits({
      build: () => new SearchCubit(),
      act: async (cubit) => {
        // Not awaited here: the promise can settle only after `releaseSlow` runs, so waiting at
        // this point would hang the test. Just one loading state is expected, because the second
        // search starts while the first is still loading with an empty list, and its loading state
        // would equal the current one.
        const first = cubit.search('ph', slow);
        await cubit.search('p', repo);
        releaseSlow();
        await first;
      },
      expect: [
        new SearchResults([], true),
        new SearchResults(gallery, false),
        new SearchResults(photo, false),
      ],
    });
  });
});
