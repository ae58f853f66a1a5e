/** The product a product search result carries into its page. */
export interface ProductData {
  readonly id: string;
  /** Passed on to the product view as it is. */
  readonly details: unknown;
}
