import { atom } from 'jotai';
import { ecommerceApiClientProvider } from '@/app/ecommerce/ecommerce-providers';
import type { Currency } from '@/app/locale/currency';
import { futureProvider, hasValueOf } from '@/lib/providers/future-provider';
import { stateNotifierProvider } from '@/lib/providers/state-notifier-provider';

export const currenciesProvider = futureProvider<readonly Currency[]>((get) =>
  get(ecommerceApiClientProvider).currencies(),
);

export const currentCurrencyProvider = futureProvider<Currency>((get) =>
  get(ecommerceApiClientProvider).currentCurrency(),
);

/** The current currency once it has loaded, else none. */
export const currentCurrencyValue = atom((get) => {
  const current = get(currentCurrencyProvider.value);
  return current.kind === 'data' ? current.value : null;
});

const currentCurrencyHeld = hasValueOf(currentCurrencyProvider);

/** None until the current currency has loaded; then that currency, until it is replaced. */
export const selectedCurrencyProvider = stateNotifierProvider<Currency | null>((get) =>
  get(currentCurrencyHeld) ? get(currentCurrencyValue) : null,
);
