/*
 * Submits a text for each search type and checks the effect on the search cubit's state. The
 * helper builds a fresh cubit per test and returns the submission as an uncalled function, so that
 * a test can either run it or expect it to throw.
 */
import { describe, expect, it, vi } from 'vitest';
import { readDeploymentSettings } from '@/app/deployment';
import { createGeneratedConfiguration } from '@/app/generated/generated-configuration';
import { onSearchSubmitted } from '@/app/scaffold/on-search-submitted';
import { SearchCubit } from '@/app/search/search-cubit';
import { SearchResult } from '@/app/search/search-result';
import { SearchInitial, SearchResults } from '@/app/search/search-state';
import { EcommerceApiConfigMissingError } from '@/app/ecommerce/ecommerce-api-errors';
import { createRootStore } from '@/app/root/root-provider-scope';
import { defaultPageSlots } from '@/app/slots/page-slots';

/**
 * Built from an empty set of deployment values and shared by the tests, which only read from it.
 */
const configuration = createGeneratedConfiguration(readDeploymentSettings({}));

function submit(searchType: 'none' | 'activityTags' | 'ecommerce', text: string) {
  const cubit = new SearchCubit();
  const run = () =>
    onSearchSubmitted(text, {
      searchType,
      cubit,
      activities: configuration.activities(),
      // The store has no overrides, so the default slot finds no storefront configuration and
      // throws, which the last test relies on.
      ecommerceSearchRepository: () =>
        defaultPageSlots.ecommerceSearchRepository(createRootStore([])),
    });
  return { cubit, run };
}

describe('onSearchSubmitted', () => {
  it('searches the pages tags for a tag-search page', async () => {
    const { cubit, run } = submit('activityTags', 'photo');
    // Returns before the search has finished, because the cubit's promise is not awaited; the
    // result must be polled for.
    run();
    // The first search also fetches the fuzzy search's code.
    await vi.waitFor(() =>
      expect(cubit.state).toEqual(
        new SearchResults([new SearchResult(configuration.gallerySettings())], false),
      ),
    );
  });

  it('does nothing on a page without search', () => {
    const { cubit, run } = submit('none', 'photo');
    run();
    expect(cubit.state).toEqual(new SearchInitial());
  });

  it('fails in the callback, starting no search, while the app has no storefront', () => {
    const { cubit, run } = submit('ecommerce', 'photo');
    // Each expectation calls the function anew, so the failure is also shown to repeat. The second
    // one pins the message text literally.
    expect(run).toThrow(new EcommerceApiConfigMissingError());
    expect(run).toThrow('Ecommerce api config is null');
    // The repository is read as an argument, before the cubit's search is entered, so the throw
    // leaves the state untouched.
    expect(cubit.state).toBeInstanceOf(SearchInitial);
  });
});
