/*
 * Supplies the storefront's languages as providers that build on one another. The repository hangs
 * on the e-commerce configuration, the two future providers ask it for the current language and
 * the list, and the selection starts from the current language. The repository rejects both
 * requests, so the selection stays null unless its methods are replaced, as tests do.
 */
import { atom } from 'jotai';
import { ecommerceApiConfigProvider } from '@/app/ecommerce/ecommerce-providers';
import { AppLanguageRepository } from '@/app/language/app-language-repository';
import type { Language } from '@/app/language/language';
import { futureProvider, hasValueOf } from '@/lib/providers/future-provider';
import { stateNotifierProvider } from '@/lib/providers/state-notifier-provider';

/** Made again whenever the storefront's configuration changes. */
export const languageRepositoryProvider = atom((get) => {
  // Read only for the dependency; without it a new configuration would leave the old repository,
  // and what was loaded from it, in place.
  get(ecommerceApiConfigProvider);
  return new AppLanguageRepository();
});

export const currentLanguageProvider = futureProvider<Language>((get) =>
  get(languageRepositoryProvider).currentLanguage(),
);

export const languagesProvider = futureProvider<readonly Language[]>((get) =>
  get(languageRepositoryProvider).languages(),
);

const currentLanguageHeld = hasValueOf(currentLanguageProvider);

/** None until the current language has loaded; then that language, until it is replaced. */
export const selectedLanguageProvider = stateNotifierProvider<Language | null>((get) => {
  if (!get(currentLanguageHeld)) return null;
  const current = get(currentLanguageProvider.value);
  // Only the `data` state carries a language; loading and error give null.
  return current.kind === 'data' ? current.value : null;
});
