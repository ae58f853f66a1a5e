import { EcommerceApiConfigNotSupportedError } from '@/app/ecommerce/ecommerce-api-errors';
import type { Product, ProductHit } from '@/app/ecommerce/ecommerce-records';
import type { Currency } from '@/app/locale/currency';
import type { Language } from '@/app/language/language';
import type { EcommerceApiConfig } from '@/app/settings/ecommerce-api-config';

/** The storefront's client: products, product search and currencies. */
export interface EcommerceApiClient {
  currencies(): Promise<readonly Currency[]>;
  currentCurrency(): Promise<Currency>;
  product(id: string, language: Language | null, currency: Currency | null): Promise<Product>;
  searchProducts(query: string): Promise<readonly ProductHit[]>;
}

/**
 * The client made from a configuration. This build talks to no storefront service, so every
 * request of it fails as the configuration's unsupported.
 */
export function ecommerceApiClientFor(_config: EcommerceApiConfig): EcommerceApiClient {
  const unsupported = () => Promise.reject(new EcommerceApiConfigNotSupportedError());
  return {
    currencies: unsupported,
    currentCurrency: unsupported,
    product: unsupported,
    searchProducts: unsupported,
  };
}
