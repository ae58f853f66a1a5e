import { act, screen, within } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { ecommerceProductSettingsFor } from '@/app/activities/ecommerce-product-settings';
import { openSearchResult, type EcommerceProductPageProps } from '@/app/search/open-search-result';
import { renderApp } from '@/testing/render-app';

function ProductView({ product, settings }: EcommerceProductPageProps) {
  return <p>{`product ${product.id} on ${settings.route}`}</p>;
}

it('opens a product hit on a product page of its own, pushed past the interceptors', async () => {
  const app = renderApp(<p>home</p>);
  const registry = app.appContainer.interceptorRegistry;
  const intercept = vi.fn(async () => false);
  registry.register({ intercept, onNavigated: vi.fn() });
  const hit = ecommerceProductSettingsFor('Silk blouse', { id: 'sku-7', details: {} });

  await act(() =>
    openSearchResult(hit, {
      registry,
      navigator: app.navigator(),
      EcommerceProductPage: ProductView,
    }),
  );

  // Queries are scoped to the product page, so nothing from the home page can satisfy them.
  const page = within(screen.getByRole('main', { name: 'Eccommerce product page' }));
  expect(page.getByText('product sku-7 on /ecommerceproduct')).toBeTruthy();
  expect(page.getByRole('heading', { name: 'Silk blouse' })).toBeTruthy();
  // A product page has no search and shows no banner.
  expect(page.queryByRole('button', { name: 'Search' })).toBeNull();
  expect(document.querySelector('[data-banner-strip]')).toBeNull();
  // The route is built from a builder alone, so it carries no name.
  expect(app.navigator().currentRoute.settings.name).toBeUndefined();
  expect(intercept).not.toHaveBeenCalled();
  expect(app.platform.fakes.analytics.events).toEqual([]);
});
