import type { ProductData } from '@/app/activities/product-data';

/** A loaded product. */
export interface Product {
  readonly id: string;
  readonly title: string;
}

/** A product the storefront's search found. */
export interface ProductHit {
  readonly title: string;
  readonly imageUrl?: string;
  readonly product: ProductData;
}

/** One entry of the storefront's item list. */
export interface EcommerceItem {
  readonly id: string;
}
