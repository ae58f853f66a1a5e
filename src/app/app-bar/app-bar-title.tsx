import { useAtomValue } from 'jotai';
import { PageTitle } from '@/app/app-bar/page-title';
import { showLocaleButtonProvider } from '@/app/ecommerce/ecommerce-providers';
import { lazyView } from '@/lib/lazy/lazy-view';

// Fetched only by a storefront whose configuration asks for the button; without its code the
// bar keeps the title.
const LanguageCurrencyButton = lazyView<{ readonly title: string }>(
  async () => (await import('@/app/locale/language-currency-button')).LanguageCurrencyButton,
  { loading: null, failed: ({ title }) => <PageTitle title={title} /> },
);

/**
 * What both app bars show as their title: the page title, or the language and currency button
 * when the storefront's configuration asks for it.
 */
export function AppBarTitle({ title }: { readonly title: string }) {
  if (useAtomValue(showLocaleButtonProvider) !== true) return <PageTitle title={title} />;
  return <LanguageCurrencyButton title={title} />;
}
