import { createContext, createElement, useContext, type ReactNode } from 'react';
import { NavigationInterceptorRegistry } from '@/app/navigation/navigation-interceptor-registry';
import { lazy } from '@/lib/lazy/lazy';
import type { Platform } from '@/platform/platform';

/**
 * The services that live for the app's life, each created on first use. `main` makes one
 * container; a test makes a fresh one. A new member is one private `lazy(...)` and its getter.
 */
export class AppContainer {
  readonly #interceptorRegistry = lazy(
    () =>
      new NavigationInterceptorRegistry({
        analytics: this.platform.analytics,
        crashReports: this.platform.crashReports,
      }),
  );

  constructor(readonly platform: Platform) {}

  get interceptorRegistry(): NavigationInterceptorRegistry {
    return this.#interceptorRegistry();
  }
}

const ContainerContext = createContext<AppContainer | undefined>(undefined);

export function ContainerProvider({
  container,
  children,
}: {
  readonly container: AppContainer;
  readonly children?: ReactNode;
}): ReactNode {
  return createElement(ContainerContext.Provider, { value: container }, children);
}

export function useContainer(): AppContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useContainer() called outside a ContainerProvider');
  return container;
}
