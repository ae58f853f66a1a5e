import { useAtomValue } from 'jotai';
import { lazy, Suspense } from 'react';
import { PageTitle } from '@/app/app-bar/page-title';
import { showLocaleButtonProvider } from '@/app/ecommerce/ecommerce-providers';

// Fetched only by a storefront whose configuration asks for the button.
const LanguageCurrencyButton = lazy(async () => ({
  default: (await import('@/app/locale/language-currency-button')).LanguageCurrencyButton,
}));

/**
 * What both app bars show as their title: the page title, or the language and currency button
 * when the storefront's configuration asks for it.
 */
export function AppBarTitle({ title }: { readonly title: string }) {
  if (useAtomValue(showLocaleButtonProvider) !== true) return <PageTitle title={title} />;
  return (
    <Suspense fallback={null}>
      <LanguageCurrencyButton />
    </Suspense>
  );
}
