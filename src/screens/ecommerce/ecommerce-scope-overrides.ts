/*
 * Builds the overrides that give a product page its own state. The id is the one provider whose
 * body is replaced, with an atom that answers this page's product id; the others keep their bodies
 * and are listed so the scope holds its own instances of them. Derived providers then reach the id
 * through that same scope.
 */
import { atom } from 'jotai';
import type { ProductData } from '@/app/activities/product-data';
import { listed, overrideWith, type ScopeOverride } from '@/lib/providers/provider-scope';
import {
  cartTotalProvider,
  cartValuesProvider,
  optionSelectionsProvider,
  productAmountProvider,
  productFamilyProvider,
  productFormKeyProvider,
  productIdProvider,
  productListProvider,
  productOptionProvider,
  productOrThrowProvider,
  productProvider,
  productTextProvider,
  selectedVariantProvider,
  selectionStatusProvider,
} from '@/screens/ecommerce/product-providers';

/** A product page's scope: the page's product id, and its own instance of every product provider. */
export function ecommerceScopeOverrides(product: ProductData): readonly ScopeOverride[] {
  // The providers are named one by one, so a new product provider needs its own entry here to
  // belong to the page.
  return [
    overrideWith(productIdProvider, () => atom(() => product.id)),
    listed(productFamilyProvider),
    listed(productProvider),
    listed(productListProvider),
    listed(selectedVariantProvider),
    listed(productOrThrowProvider),
    listed(productFormKeyProvider),
    listed(optionSelectionsProvider),
    listed(cartTotalProvider),
    listed(cartValuesProvider),
    listed(selectionStatusProvider),
    listed(productTextProvider),
    listed(productAmountProvider),
    listed(productOptionProvider),
  ];
}
