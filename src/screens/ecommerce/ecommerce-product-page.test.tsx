/*
 * Tests the storefront's product page, its scoped providers, the cart sum and the product search.
 * The page tests go the way a user does, from a search result through the navigator to the page,
 * and make the load fail by choosing the API configuration. The provider tests skip the rendering:
 * they nest a scope from ecommerceScopeOverrides, resolve a provider in it and read the resulting
 * atom from a root store. The search tests cover both the direct read of the repository and the
 * results shown in the search bar.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { ecommerceProductSettingsFor } from '@/app/activities/ecommerce-product-settings';
import { GallerySettings } from '@/app/activities/gallery-settings';
import { readDeploymentSettings } from '@/app/deployment';
import { createGeneratedConfiguration } from '@/app/generated/generated-configuration';
import { createRootStore } from '@/app/root/root-provider-scope';
import { ActivityPage } from '@/app/scaffold/activity-page';
import { openSearchResult } from '@/app/search/open-search-result';
import type { EcommerceApiConfig } from '@/app/settings/ecommerce-api-config';
import { rootProviderOverrides } from '@/app/startup/startup-services';
import { ProviderScope } from '@/lib/providers/provider-scope';
import { cartTotal } from '@/screens/ecommerce/cart-total';
import { ecommercePageSlots } from '@/screens/ecommerce/ecommerce-page-slots';
import { ecommerceScopeOverrides } from '@/screens/ecommerce/ecommerce-scope-overrides';
import {
  cartTotalProvider,
  productIdProvider,
  productOrThrowProvider,
  productProvider,
  selectionStatusProvider,
} from '@/screens/ecommerce/product-providers';
import { renderApp, testAppSettings } from '@/testing/render-app';
import { searchFieldCode } from '@/app/search-bar/search-field-code';

/**
 * Passing undefined means a deployment without a storefront configuration; the key is then present
 * but holds no value.
 */
const settingsWith = (config: EcommerceApiConfig | undefined) => ({
  ...testAppSettings(),
  ecommerceApiConfig: config,
});

/**
 * Opens a product page over a home page and answers queries limited to the product page's main
 * region. The region's name is matched exactly as the page spells it.
 */
async function openProductPage(config: EcommerceApiConfig | undefined) {
  const app = renderApp(<p>home</p>, { settings: settingsWith(config), slots: ecommercePageSlots });
  const hit = ecommerceProductSettingsFor('Silk blouse', { id: 'sku-7', details: {} });
  // Waits inside act for the navigation to settle, so the page is already drawn when the region is
  // looked up.
  await act(() =>
    openSearchResult(hit, {
      registry: app.appContainer.interceptorRegistry,
      navigator: app.navigator(),
      EcommerceProductPage: ecommercePageSlots.EcommerceProductPage,
    }),
  );
  return within(screen.getByRole('main', { name: 'Eccommerce product page' }));
}

describe('EcommerceProductPage', () => {
  // Both configurations make the load fail, with different errors: a missing one and one that
  // holds no usable API. The error's message becomes the title of the alert.
  it.each([
    [undefined, 'Ecommerce api config is null'],
    [{ showLocaleButton: false }, 'Ecommerce api config not support.'],
  ])('with the configuration %j shows "%s", and its retry loads again', async (config, title) => {
    const page = await openProductPage(config);
    const error = await page.findByRole('alertdialog', { name: title });

    // fireEvent is synchronous, so the next line sees the loading state before the new attempt can
    // fail; an awaited click could let that state pass unseen.
    fireEvent.click(within(error).getByRole('button', { name: 'Try again' }));
    expect(page.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(await page.findByRole('alertdialog', { name: title })).toBeTruthy();
  });
});

describe('the product providers', () => {
  const store = () => createRootStore(rootProviderOverrides(testAppSettings()));
  // Nests a scope as EcommerceProductPage does, but without rendering. Each call gives a separate
  // scope, even for the same id.
  const productScope = (id: string) =>
    ProviderScope.root.nest(ecommerceScopeOverrides({ id, details: null }));

  it('give every product page its own instances, each with its own product id', () => {
    const providers = store();
    const first = productScope('sku-1');
    const second = productScope('sku-2');
    expect(providers.get(first.resolve(productIdProvider))).toBe('sku-1');
    expect(providers.get(second.resolve(productIdProvider))).toBe('sku-2');
    // Compares the resolved atoms themselves, not their values: separate atoms keep the state of
    // two open pages apart within one store.
    expect(first.resolve(productProvider)).not.toBe(second.resolve(productProvider));
    expect(first.resolve(selectionStatusProvider)).not.toBe(
      second.resolve(selectionStatusProvider),
    );
  });

  it('start with no product, no selection and an empty cart', () => {
    const providers = store();
    const scope = productScope('sku-1');
    expect(providers.get(scope.resolve(productProvider))).toBeNull();
    // With no product loaded, productProvider answers null where productOrThrowProvider throws on
    // the same read.
    expect(() => providers.get(scope.resolve(productOrThrowProvider))).toThrow(
      'Product not initialized',
    );
    expect(providers.get(scope.resolve(selectionStatusProvider))).toBe('notSelected');
    expect(providers.get(scope.resolve(cartTotalProvider))).toBe(0);
  });

  // The root scope has no override for the id, so the provider's own body runs and throws.
  it('fail to give a product id outside a product page, with no message', () => {
    const read = () => store().get(ProviderScope.root.resolve(productIdProvider));
    expect(read).toThrow(expect.objectContaining({ name: 'UnimplementedError', message: '' }));
  });

  // The sum is compared exactly, so the order counts: 0.1 + 0.2 + 0.3 gives 0.6000000000000001,
  // while adding from the last to the first gives 0.6.
  it.each([
    [[], 0],
    [[1.0, 2.5], 3.5],
    [[0.1, 0.2, 0.3], 0.1 + 0.2 + 0.3],
  ])('add the cart values %j up to %s in their order', (values, total) => {
    expect(cartTotal(new Map(values.map((value, i) => [`item ${i}`, value])))).toBe(total);
  });
});

describe('the products search', () => {
  // The app fetches it when idle after the start, long before a bar opens.
  beforeAll(() => searchFieldCode.load());

  const configuration = createGeneratedConfiguration(readDeploymentSettings({}));
  // The generated gallery settings with only the search type replaced, so that the page's search
  // goes to the storefront.
  const storefrontPage = new GallerySettings({
    ...configuration.gallerySettings(),
    searchType: 'ecommerce',
  });

  it('needs a configuration: without one, reading the repository fails "is null"', () => {
    // The store has no overrides, hence no configuration, and the error comes from reading the
    // provider, before any search is made.
    expect(() => ecommercePageSlots.ecommerceSearchRepository(createRootStore([]))).toThrow(
      'Ecommerce api config is null',
    );
  });

  it('with a configuration searches the storefront, whose failure the results show', async () => {
    renderApp(<ActivityPage settings={storefrontPage} body={<p>storefront</p>} />, {
      settings: settingsWith({ showLocaleButton: false }),
      slots: ecommercePageSlots,
    });
    // The search field appears only once the button has been pressed, so the click must come
    // before the typing.
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), 'silk');
    await waitFor(() => expect(screen.getByText('Error retrieving search data')).toBeTruthy());
  });
});
