/*
 * Checks what the storefront, currency and language providers yield in a root store, with and
 * without a storefront configuration, and how a failure low in the chain reaches the providers
 * above it. Stores are built through the app's own root overrides with the configuration swapped
 * in. Asynchronous providers are subscribed to, given a turn of the event loop and then read.
 */
import type { createStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ecommerceApiClientProvider,
  ecommerceApiConfigProvider,
  ecommerceApiProvider,
  ecommerceItemsProvider,
  showLocaleButtonProvider,
} from '@/app/ecommerce/ecommerce-providers';
import { AppLanguageRepository } from '@/app/language/app-language-repository';
import { Language } from '@/app/language/language';
import {
  currentLanguageProvider,
  languagesProvider,
  selectedLanguageProvider,
} from '@/app/language/language-providers';
import {
  currenciesProvider,
  currentCurrencyProvider,
  selectedCurrencyProvider,
} from '@/app/locale/currency-providers';
import { createRootStore } from '@/app/root/root-provider-scope';
import type { EcommerceApiConfig } from '@/app/settings/ecommerce-api-config';
import { rootProviderOverrides } from '@/app/startup/startup-services';
import type { FutureProvider } from '@/lib/providers/future-provider';
import { testAppSettings } from '@/testing/render-app';

/**
 * A zero timer fires after the pending promise callbacks have run, so a chain of promises that
 * wait on nothing external has settled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function rootStore(config: EcommerceApiConfig | undefined) {
  // The configuration is spread last, so it replaces the one in the test settings even when it is
  // undefined.
  return createRootStore(
    rootProviderOverrides({ ...testAppSettings(), ecommerceApiConfig: config }),
  );
}

/**
 * Reduces a provider's outcome to a string: the error's message on failure, otherwise the kind of
 * its value, so an unexpected success shows up as a readable mismatch. The subscription is not
 * undone, which is harmless because each test makes its own store.
 */
async function failureOf(store: ReturnType<typeof createStore>, provider: FutureProvider<unknown>) {
  store.sub(provider.value, () => {});
  await settle();
  const value = store.get(provider.value);
  return value.kind === 'error' ? (value.error as Error).message : value.kind;
}

describe('the root scope of this app', () => {
  it('holds no storefront configuration, so the app bars keep their title', () => {
    const store = createRootStore(rootProviderOverrides(testAppSettings()));
    expect(store.get(ecommerceApiConfigProvider)).toBeUndefined();
    // Undefined rather than false, because the optional chain stops at the absent configuration.
    expect(store.get(showLocaleButtonProvider)).toBeUndefined();
  });

  it('fails the client "is null" and the API "not support."', () => {
    const store = rootStore(undefined);
    // The client provider tests for a missing configuration first, while the API provider throws
    // the same error whatever it reads. Both throw during the read itself, hence the wrapping
    // functions.
    expect(() => store.get(ecommerceApiClientProvider)).toThrow('Ecommerce api config is null');
    expect(() => store.get(ecommerceApiProvider)).toThrow('Ecommerce api config not support.');
  });
});

describe('the providers that watch the chain', () => {
  // Without a configuration the client cannot be made. With one it is made, but its requests
  // reject, so the message changes while the currencies fail either way.
  it.each([
    [undefined, 'Ecommerce api config is null'],
    [{ showLocaleButton: true }, 'Ecommerce api config not support.'],
  ])('with the configuration %j the currencies fail with "%s"', async (config, message) => {
    const store = rootStore(config);
    expect(await failureOf(store, currenciesProvider)).toBe(message);
    expect(await failureOf(store, currentCurrencyProvider)).toBe(message);
    expect(store.get(selectedCurrencyProvider)).toBeNull();
  });

  // The language failure is the same in both rows, so it does not depend on the storefront
  // configuration.
  it.each([undefined, { showLocaleButton: true }])(
    'with the configuration %j the languages are not supported and the items fail',
    async (config) => {
      const store = rootStore(config);
      expect(store.get(selectedLanguageProvider)).toBeNull();
      expect(await failureOf(store, languagesProvider)).toBe(
        'AppLanguageRepository is not supported',
      );
      expect(await failureOf(store, currentLanguageProvider)).toBe(
        'AppLanguageRepository is not supported',
      );
      // Read once before the languages load and again after they failed: a failed load leaves the
      // selection null instead of passing the error on.
      expect(store.get(selectedLanguageProvider)).toBeNull();
      expect(await failureOf(store, ecommerceItemsProvider)).toBe(
        'Ecommerce api config not support.',
      );
    },
  );
});

describe('selectedLanguageProvider', () => {
  afterEach(() => vi.restoreAllMocks());

  it('stays none while the current language loads, then starts as that language', async () => {
    const german = new Language('de', 'Deutsch');
    // Patched on the prototype, so whichever instance the providers use gives this answer, and
    // before the store exists, so the first load already meets it. The `afterEach` above undoes
    // it.
    vi.spyOn(AppLanguageRepository.prototype, 'currentLanguage').mockResolvedValue(german);
    const store = rootStore(undefined);
    store.sub(selectedLanguageProvider, () => {});
    expect(store.get(selectedLanguageProvider)).toBeNull();
    await settle();
    expect(store.get(selectedLanguageProvider)).toEqual(german);
  });
});
