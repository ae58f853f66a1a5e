import type { PageSlots } from '@/app/slots/page-slots';
import { EcommerceProductPage } from '@/screens/ecommerce/ecommerce-product-page';
import { ecommerceSearchRepositoryProvider } from '@/screens/ecommerce/ecommerce-search-repository';

/** The storefront's search and product page, for the pages' slots. */
export const ecommercePageSlots: Pick<
  PageSlots,
  'ecommerceSearchRepository' | 'EcommerceProductPage'
> = {
  ecommerceSearchRepository: (store) => store.get(ecommerceSearchRepositoryProvider),
  EcommerceProductPage,
};
