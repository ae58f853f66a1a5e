import type { EcommerceProductPageProps } from '@/app/search/open-search-result';
import { NestedProviderScope } from '@/lib/providers/provider-scope-context';
import { ecommerceScopeOverrides } from '@/screens/ecommerce/ecommerce-scope-overrides';
import { EcommerceProductView } from '@/screens/ecommerce/ecommerce-product-view';

/** A product page's body: its own scope of product providers around the product view. */
export function EcommerceProductPage({ product }: EcommerceProductPageProps) {
  return (
    <NestedProviderScope overrides={ecommerceScopeOverrides(product)}>
      <EcommerceProductView productId={product.id} details={product.details} />
    </NestedProviderScope>
  );
}
