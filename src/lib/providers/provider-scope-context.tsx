import { Provider, useStore } from 'jotai';
import { createContext, useContext, useState, type ReactNode } from 'react';
import {
  ProviderScope,
  type ScopeOverride,
  type ScopedProvider,
} from '@/lib/providers/provider-scope';

type Store = ReturnType<typeof useStore>;

/** What an element sees of the providers: the store that holds their states and the scope. */
export interface ProviderContainer {
  readonly store: Store;
  readonly scope: ProviderScope;
}

const ProviderScopeContext = createContext(ProviderScope.root);
ProviderScopeContext.displayName = 'ProviderScope';

/** A scope nested in the surrounding one, made once, living as long as the element. */
export function NestedProviderScope({
  overrides,
  children,
}: {
  readonly overrides: readonly ScopeOverride[];
  readonly children?: ReactNode;
}) {
  const parent = useContext(ProviderScopeContext);
  const [scope] = useState(() => parent.nest(overrides));
  return <ProviderScopeContext.Provider value={scope}>{children}</ProviderScopeContext.Provider>;
}

/** The instance of a scoped provider that this element sees. */
export function useScopedProvider<T>(provider: ScopedProvider<T>): T {
  return useContext(ProviderScopeContext).resolve(provider);
}

export function useProviderContainer(): ProviderContainer {
  return { store: useStore(), scope: useContext(ProviderScopeContext) };
}

/**
 * Shows its children the providers of an existing container, for content drawn elsewhere in the
 * tree (a dialog) that must read the same instances as the element that opened it.
 */
export function BoundProviderScope({
  container,
  children,
}: {
  readonly container: ProviderContainer;
  readonly children?: ReactNode;
}) {
  return (
    <Provider store={container.store}>
      <ProviderScopeContext.Provider value={container.scope}>
        {children}
      </ProviderScopeContext.Provider>
    </Provider>
  );
}
