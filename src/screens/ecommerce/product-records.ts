/** A product's variant. */
export interface ProductVariant {
  readonly id: string;
}

/** One of a product's options, and a value of it. */
export interface ProductOption {
  readonly name: string;
}

export interface ProductOptionValue {
  readonly value: string;
}

/** What the option selections are kept under. */
export interface OptionSelectionKey {
  readonly productId: string;
}

/** One row of the product's list. */
export interface ProductListItem {
  readonly id: string;
}

export type SelectionStatus = 'notSelected' | 'selected';

/** The key of the product form's state, one per product page. */
export class ProductFormKey {}
