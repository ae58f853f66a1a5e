/** What `productOrThrowProvider` fails with while no product has loaded. */
export class ProductNotInitializedError extends Error {
  constructor() {
    super('Product not initialized');
    this.name = 'ProductNotInitializedError';
  }
}

/** A provider read where nothing gives it a body: outside a product page, the product's id. */
export class UnimplementedError extends Error {
  constructor() {
    super();
    this.name = 'UnimplementedError';
  }
}
