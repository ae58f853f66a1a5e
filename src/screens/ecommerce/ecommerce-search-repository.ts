/*
 * Turns a storefront query into search results that lead to product pages. The provider reads the
 * API configuration, makes a client from it and wraps the client in the repository, which maps
 * each hit to product settings and an image.
 */
import { atom } from 'jotai';
import { ecommerceProductSettingsFor } from '@/app/activities/ecommerce-product-settings';
import {
  ecommerceApiClientFor,
  type EcommerceApiClient,
} from '@/app/ecommerce/ecommerce-api-client';
import { EcommerceApiConfigMissingError } from '@/app/ecommerce/ecommerce-api-errors';
import { ecommerceApiConfigProvider } from '@/app/ecommerce/ecommerce-providers';
import type { SearchRepository } from '@/app/search/search-repository';
import { SearchResult } from '@/app/search/search-result';

/** Searches the storefront's products; each hit opens the product's page. */
export class EcommerceSearchRepository implements SearchRepository {
  constructor(private readonly client: EcommerceApiClient) {}

  async search(query: string): Promise<readonly SearchResult[]> {
    // A failed request rejects the search itself; no empty list is put in its place.
    const hits = await this.client.searchProducts(query);
    // Keeps the client's order and gives one result per hit, so no hits give an empty list.
    return hits.map(
      (hit) => new SearchResult(ecommerceProductSettingsFor(hit.title, hit.product), hit.imageUrl),
    );
  }
}

/** Made from the configuration as the client is, failing as it does without one. */
export const ecommerceSearchRepositoryProvider = atom<SearchRepository>((get) => {
  const config = get(ecommerceApiConfigProvider);
  // Checked when the provider is read, so a missing configuration shows before any query is sent.
  if (!config) throw new EcommerceApiConfigMissingError();
  return new EcommerceSearchRepository(ecommerceApiClientFor(config));
});
