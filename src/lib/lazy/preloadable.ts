/**
 * A module fetched on demand that can be fetched ahead of time: once it has arrived, `loaded`
 * holds it, so whoever draws it can do so at once. A failed fetch is forgotten, so the next
 * `load` tries again.
 */
export interface Preloadable<M> {
  readonly loaded: M | undefined;
  load(): Promise<M>;
}

export function preloadable<M>(fetch: () => Promise<M>): Preloadable<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    get loaded() {
      return loaded;
    },
    load() {
      pending ??= fetch().then(
        (module) => {
          loaded = module;
          return module;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}
