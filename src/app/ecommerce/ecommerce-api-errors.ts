/** What every provider that needs the storefront's client fails with when the app has no configuration. */
export class EcommerceApiConfigMissingError extends Error {
  constructor() {
    super('Ecommerce api config is null');
    this.name = 'EcommerceApiConfigMissingError';
  }
}

/** A storefront configuration that this build has no service for. */
export class EcommerceApiConfigNotSupportedError extends Error {
  constructor() {
    super('Ecommerce api config not support.');
    this.name = 'EcommerceApiConfigNotSupportedError';
  }
}
