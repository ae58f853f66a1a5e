import { useStore } from 'jotai';
import { ecommerceItemsProvider } from '@/app/ecommerce/ecommerce-providers';

/**
 * What a pick in the locale selectors does: it reads the storefront's item list, which starts
 * its loading when nothing has read it yet. The pick itself is not stored.
 */
export function useReadEcommerceItems(): () => void {
  const store = useStore();
  return () => {
    // Read through its state, so that a failure ends there instead of escaping unhandled.
    store.get(ecommerceItemsProvider.value);
  };
}
