/**
 * A provider a nested scope can list, so that the scope holds an instance of its own; elsewhere
 * the nearest scope above that lists it answers, and at the top its default instance.
 */
export class ScopedProvider<T> {
  constructor(
    readonly name: string,
    /** Makes the instance for one scope; other scoped providers it uses are resolved there. */
    readonly create: (scope: ProviderScope) => T,
  ) {}
}

/** How a nested scope holds one provider: with the provider's own body, or another. */
export interface ScopeOverride {
  readonly provider: ScopedProvider<unknown>;
  readonly create: (scope: ProviderScope) => unknown;
}

/** The provider listed as itself: the scope holds its own instance of the same body. */
export function listed<T>(provider: ScopedProvider<T>): ScopeOverride {
  return { provider, create: provider.create };
}

/** The provider with another body in the scope. */
export function overrideWith<T>(
  provider: ScopedProvider<T>,
  create: (scope: ProviderScope) => T,
): ScopeOverride {
  return { provider, create };
}

/** A level of nested scopes; the instances it makes live as long as it does. */
export class ProviderScope {
  /** The top level: every provider's default instance, made on first use. */
  static readonly root = new ProviderScope(undefined, []);

  readonly #parent: ProviderScope | undefined;
  readonly #bodies: ReadonlyMap<ScopedProvider<unknown>, (scope: ProviderScope) => unknown>;
  readonly #instances = new Map<ScopedProvider<unknown>, unknown>();

  private constructor(parent: ProviderScope | undefined, overrides: readonly ScopeOverride[]) {
    this.#parent = parent;
    this.#bodies = new Map(overrides.map(({ provider, create }) => [provider, create]));
  }

  /** A scope below this one holding its own instances of the providers listed. */
  nest(overrides: readonly ScopeOverride[]): ProviderScope {
    return new ProviderScope(this, overrides);
  }

  resolve<T>(provider: ScopedProvider<T>): T {
    const create = this.#parent ? this.#bodies.get(provider) : provider.create;
    if (!create) return this.#parent!.resolve(provider);
    if (!this.#instances.has(provider)) this.#instances.set(provider, create(this));
    return this.#instances.get(provider) as T;
  }
}
