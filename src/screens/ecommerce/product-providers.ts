/*
 * Defines the state of one product page as scoped providers that build on each other. The page's
 * id and the product family lead to the loaded product, from which further providers derive, while
 * the cart total adds up the cart values. A provider that depends on another resolves it through
 * the scope it was given, never directly, so pages open at the same time do not mix their state.
 * The id has to be overridden by the scope before anything that reads it can work.
 */
import { atom, type Atom, type PrimitiveAtom } from 'jotai';
import { ecommerceApiClientProvider } from '@/app/ecommerce/ecommerce-providers';
import type { Product } from '@/app/ecommerce/ecommerce-records';
import { selectedLanguageProvider } from '@/app/language/language-providers';
import { selectedCurrencyProvider } from '@/app/locale/currency-providers';
import { futureProvider, type FutureProvider } from '@/lib/providers/future-provider';
import { providerFamily } from '@/lib/providers/provider-family';
import { ScopedProvider } from '@/lib/providers/provider-scope';
import { cartTotal } from '@/screens/ecommerce/cart-total';
import { ProductNotInitializedError, UnimplementedError } from '@/screens/ecommerce/product-errors';
import {
  ProductFormKey,
  type OptionSelectionKey,
  type ProductListItem,
  type ProductOption,
  type ProductOptionValue,
  type ProductVariant,
  type SelectionStatus,
} from '@/screens/ecommerce/product-records';

// The product page's providers. Each product page's scope holds its own instance of every one;
// what they watch of the root scope (client, selected language and currency) is shared.

/** The page's product id; its own body fails: only a product page's scope gives it. */
export const productIdProvider = new ScopedProvider<Atom<string>>('productIdProvider', () =>
  atom<string>(() => {
    throw new UnimplementedError();
  }),
);

/**
 * One loading provider per product id. Since its body is async, an error thrown while the client
 * is read becomes a failed load that the view can show, not an exception during rendering.
 */
export const productFamilyProvider = new ScopedProvider<(id: string) => FutureProvider<Product>>(
  'productFamilyProvider',
  () =>
    providerFamily((id: string) =>
      futureProvider<Product>(async (get) => {
        const client = get(ecommerceApiClientProvider);
        // Language and currency are read through get, which makes them dependencies: a change of
        // either loads the product again with the new values.
        const language = get(selectedLanguageProvider);
        const currency = get(selectedCurrencyProvider);
        return client.product(id, language, currency);
      }),
    ),
);

/** The loaded product, or none while it loads or has failed. */
export const productProvider = new ScopedProvider<Atom<Product | null>>(
  'productProvider',
  (scope) =>
    atom((get) => {
      // The id and the family come from the same scope, so this is the product that the page's own
      // view loads.
      const id = get(scope.resolve(productIdProvider));
      const product = get(scope.resolve(productFamilyProvider)(id).value);
      // Loading and failure both become null here; a reader that must tell them apart has to read
      // the family's value instead.
      return product.kind === 'data' ? product.value : null;
    }),
);

/**
 * For readers that cannot work without a product: they get a non-null type, and must not be read
 * before the load has succeeded.
 */
export const productOrThrowProvider = new ScopedProvider<Atom<Product>>(
  'productOrThrowProvider',
  (scope) =>
    atom((get) => {
      const product = get(scope.resolve(productProvider));
      if (!product) throw new ProductNotInitializedError();
      return product;
    }),
);

export const selectedVariantProvider = new ScopedProvider<Atom<ProductVariant | null>>(
  'selectedVariantProvider',
  (scope) =>
    atom((get) => {
      get(scope.resolve(productProvider));
      return null;
    }),
);

export const productListProvider = new ScopedProvider<Atom<readonly ProductListItem[]>>(
  'productListProvider',
  () =>
    atom((get) => {
      get(selectedLanguageProvider);
      get(selectedCurrencyProvider);
      return [];
    }),
);

export const cartValuesProvider = new ScopedProvider<Atom<ReadonlyMap<string, number>>>(
  'cartValuesProvider',
  () => {
    // Made once per instance, outside the atom's read, so repeated reads give the same map and
    // dependents see no change.
    const empty: ReadonlyMap<string, number> = new Map();
    return atom(() => empty);
  },
);

export const cartTotalProvider = new ScopedProvider<Atom<number>>('cartTotalProvider', (scope) =>
  atom((get) => {
    // Worked out again when the variant changes.
    get(scope.resolve(selectedVariantProvider));
    return cartTotal(get(scope.resolve(cartValuesProvider)));
  }),
);

/**
 * The atom is made inside the factory, so each page has its own status and a write on one page
 * leaves the others alone.
 */
export const selectionStatusProvider = new ScopedProvider<PrimitiveAtom<SelectionStatus>>(
  'selectionStatusProvider',
  () => atom<SelectionStatus>('notSelected'),
);

/**
 * The outer map finds its keys by object identity, so a new key object with the same productId
 * does not find an existing entry. To change a selection, set a new map: altering the current one
 * in place notifies no reader.
 */
export const optionSelectionsProvider = new ScopedProvider<
  PrimitiveAtom<ReadonlyMap<OptionSelectionKey, ReadonlyMap<ProductOption, ProductOptionValue>>>
>('optionSelectionsProvider', () =>
  atom<ReadonlyMap<OptionSelectionKey, ReadonlyMap<ProductOption, ProductOptionValue>>>(new Map()),
);

export const productFormKeyProvider = new ScopedProvider<Atom<ProductFormKey>>(
  'productFormKeyProvider',
  () => {
    // Made outside the read, so the key stays the same object for as long as the page's instance
    // lives.
    const key = new ProductFormKey();
    return atom(() => key);
  },
);

export const productTextProvider = new ScopedProvider<Atom<string | null>>(
  'productTextProvider',
  () => atom(() => null),
);

export const productAmountProvider = new ScopedProvider<Atom<number>>('productAmountProvider', () =>
  atom(() => 0.0),
);

export const productOptionProvider = new ScopedProvider<Atom<ProductOption | null>>(
  'productOptionProvider',
  () => atom(() => null),
);
