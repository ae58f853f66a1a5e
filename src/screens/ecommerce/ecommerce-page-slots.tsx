import type { EcommerceProductPageProps } from '@/app/search/open-search-result';
import type { PageSlots } from '@/app/slots/page-slots';
import { preloadable } from '@/lib/lazy/preloadable';
import { Preloaded } from '@/lib/lazy/preloaded';
import { ecommerceSearchRepositoryProvider } from '@/screens/ecommerce/ecommerce-search-repository';

/**
 * The product page's code: only a search result opens it, so it comes in a chunk of its own,
 * fetched when the browser is idle after the start or when a product page is first shown.
 */
export const ecommerceProductPageModule = preloadable(
  () => import('@/screens/ecommerce/ecommerce-product-page'),
);

function LazyEcommerceProductPage(props: EcommerceProductPageProps) {
  return (
    <Preloaded
      module={ecommerceProductPageModule}
      render={({ EcommerceProductPage }) => <EcommerceProductPage {...props} />}
    />
  );
}

/** The storefront's search and product page, for the pages' slots. */
export const ecommercePageSlots: Pick<
  PageSlots,
  'ecommerceSearchRepository' | 'EcommerceProductPage'
> = {
  ecommerceSearchRepository: (store) => store.get(ecommerceSearchRepositoryProvider),
  EcommerceProductPage: LazyEcommerceProductPage,
};
