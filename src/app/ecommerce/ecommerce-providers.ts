import { atom } from 'jotai';
import {
  ecommerceApiClientFor,
  type EcommerceApiClient,
} from '@/app/ecommerce/ecommerce-api-client';
import type { EcommerceApi } from '@/app/ecommerce/ecommerce-api';
import {
  EcommerceApiConfigMissingError,
  EcommerceApiConfigNotSupportedError,
} from '@/app/ecommerce/ecommerce-api-errors';
import type { EcommerceItem } from '@/app/ecommerce/ecommerce-records';
import type { EcommerceApiConfig } from '@/app/settings/ecommerce-api-config';
import { futureProvider } from '@/lib/providers/future-provider';

// The storefront's providers of the root scope. All of them follow the one configuration.

/** Set at the root from the settings record; nothing else sets it. */
export const ecommerceApiConfigProvider = atom<EcommerceApiConfig | undefined>(undefined);

/** What the app bars watch: true shows the locale button in place of the title. */
export const showLocaleButtonProvider = atom(
  (get) => get(ecommerceApiConfigProvider)?.showLocaleButton,
);

export const ecommerceApiClientProvider = atom<EcommerceApiClient>((get) => {
  const config = get(ecommerceApiConfigProvider);
  if (!config) throw new EcommerceApiConfigMissingError();
  return ecommerceApiClientFor(config);
});

/** No configuration is supported: this build has no storefront service. */
export const ecommerceApiProvider = atom<EcommerceApi>((get) => {
  get(ecommerceApiConfigProvider);
  throw new EcommerceApiConfigNotSupportedError();
});

export const ecommerceItemsProvider = futureProvider<readonly EcommerceItem[]>(async (get) =>
  get(ecommerceApiProvider).items(),
);
