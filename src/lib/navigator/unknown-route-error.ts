/**
 * Carries the name that matched no generator in `routeName`, beside the message.
 */
export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`Could not find a generator for route "${routeName}"`);
    this.name = 'UnknownRouteError';
  }
}
