import type { EcommerceItem } from '@/app/ecommerce/ecommerce-records';

/** The storefront's API: the list of items that the locale selectors consult. */
export interface EcommerceApi {
  items(): Promise<readonly EcommerceItem[]>;
}
