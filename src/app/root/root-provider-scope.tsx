import { createStore, Provider, type WritableAtom } from 'jotai';
import { useState, type ReactNode } from 'react';

export type ProviderStore = ReturnType<typeof createStore>;

/** One provider of the root scope given a value of the app's own instead of its body. */
export type ProviderOverride = (store: ProviderStore) => void;

export function overrideWithValue<T>(
  provider: WritableAtom<T, [T], void>,
  value: T,
): ProviderOverride {
  return (store) => store.set(provider, value);
}

/** A store with the overrides in place. */
export function createRootStore(overrides: readonly ProviderOverride[]): ProviderStore {
  const store = createStore();
  for (const override of overrides) override(store);
  return store;
}

/** The root provider scope: one store for the app's life, its providers created on first use. */
export function RootProviderScope({
  overrides,
  children,
}: {
  readonly overrides: readonly ProviderOverride[];
  readonly children?: ReactNode;
}) {
  const [store] = useState(() => createRootStore(overrides));
  return <Provider store={store}>{children}</Provider>;
}
