/*
 * Runs the same search scenarios against both results views, then checks the row's picture
 * fallback and the title limit. `renderView` mounts a view around a real `SearchCubit`, and the
 * tests drive that cubit with small fake repositories instead of typing into a field. What is
 * asserted is therefore the whole path from a search through the emitted state to the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { GallerySettings } from '@/app/activities/gallery-settings';
import { iconGlyph } from '@/app/icons/icon-glyph';
import { renderInApp } from '@/testing/render-in-app';
import { SearchCubit } from '@/app/search/search-cubit';
import { SearchCubitContext } from '@/app/search/search-cubit-context';
import { SearchPage } from '@/app/search/search-page';
import type { SearchRepository } from '@/app/search/search-repository';
import { SearchResult } from '@/app/search/search-result';
import { RESULT_IMAGE_ERROR_ICON } from '@/app/search/search-result-tile';
import { searchResultTitle } from '@/app/search/search-result-title';
import { SearchResultsView } from '@/app/search/search-results-view';

function renderView(View: ComponentType) {
  const cubit = new SearchCubit();
  const app = renderInApp({
    '/': () => (
      <SearchCubitContext.Provider value={cubit}>
        <View />
      </SearchCubitContext.Provider>
    ),
  });
  const gallery = app.configuration.gallerySettings();
  // Builds a repository that finds the given hits whatever the query.
  const answer = (results: readonly SearchResult[]): SearchRepository => ({
    search: async () => results,
  });
  // The promise never settles, which holds the cubit in its loading state for as long as the test
  // looks at it.
  const pending: SearchRepository = { search: () => new Promise(() => {}) };
  // Returns the search's promise to `act`, so awaiting it lets the final state reach the screen.
  // The query is one letter long, which is enough for the cubit to search.
  const search = (repository: SearchRepository) => act(() => cubit.search('p', repository));
  /** Starts a search that never finishes. */
  const startPending = () =>
    act(() => {
      // The promise is dropped on purpose: returned to `act`, it would be waited for and never
      // settle. The loading state is emitted before the cubit's first `await`, so it is on screen
      // when `act` ends.
      void cubit.search('p', pending);
    });
  return { cubit, gallery, answer, startPending, search };
}

describe.each([
  ['SearchResultsView', SearchResultsView],
  ['SearchPage', SearchPage],
])('%s', (_, View) => {
  it('shows a spinner while the first search runs, then the results', async () => {
    const { gallery, answer, startPending, search } = renderView(View);
    startPending();
    // No search has finished yet, so the state is loading with an empty list, which gives the
    // centred spinner.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await search(answer([new SearchResult(gallery)]));
    const list = screen.getByRole('list', { name: 'Search results' });
    expect(within(list).getByRole('button', { name: 'Click to View All Styles' })).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps the last results under a progress bar while the next search runs', async () => {
    const { gallery, answer, startPending, search } = renderView(View);
    await search(answer([new SearchResult(gallery)]));
    // The cubit now repeats the one hit it kept, with `loading` set, so the list stays and gains a
    // bar.
    startPending();
    const list = screen.getByRole('list', { name: 'Search results' });
    expect(within(list).getByRole('progressbar')).toBeTruthy();
    expect(within(list).getByRole('button', { name: 'Click to View All Styles' })).toBeTruthy();
  });

  it('tells "No matches found" and the failure text', async () => {
    const { answer, search } = renderView(View);
    await search(answer([]));
    expect(screen.getByText('No matches found')).toBeTruthy();
    // The cubit catches the rejection and emits a failure, so this `await` resolves normally.
    await search({ search: () => Promise.reject(new Error('down')) });
    expect(screen.getByText('Error retrieving search data')).toBeTruthy();
  });
});

describe('SearchResultTile', () => {
  it('shows the description as subtitle and the error icon for a picture that fails', async () => {
    const { gallery, answer, search } = renderView(SearchResultsView);
    const described = new SearchResult(
      new GallerySettings({ ...gallery, description: 'All styles' }),
      'https://pictures.invalid/one.jpg',
    );
    await search(answer([described]));
    // A pattern, because the description is part of the button's accessible name too.
    const row = screen.getByRole('button', { name: /Click to View All Styles/ });
    expect(within(row).getByText('All styles')).toBeTruthy();
    // The error is fired by hand, so the outcome does not depend on a network request.
    fireEvent.error(row.querySelector('img')!);
    expect(row.querySelector('img')).toBeNull();
    expect(row.textContent).toContain(iconGlyph(RESULT_IMAGE_ERROR_ICON).text);
  });
});

describe('searchResultTitle', () => {
  // Both sides of the limit: 70 characters stay whole, while 71 become 69 plus three dots, 72 in
  // all.
  it.each([
    ['a'.repeat(70), 'a'.repeat(70)],
    ['a'.repeat(71), `${'a'.repeat(69)}...`],
  ])('shortens only titles over 70 characters', (title, shown) => {
    expect(searchResultTitle(title)).toBe(shown);
  });
});
