import { createContext, createElement, useContext, type ReactNode } from 'react';
import type { AppContainer } from '@/app/container';
import type { AppLog } from '@/app/log';
import type { Platform } from '@/platform/platform';

/**
 * The engagement services that live for the app's life (ad managers, event client, rate manager,
 * consent manager, Firebase tracker...), each created on first use. The composition root makes
 * one once the binding exists; a test makes a fresh one. A new member is one private `lazy(...)`
 * and its getter.
 */
export class ServiceContainer {
  constructor(
    readonly platform: Platform,
    readonly app: AppContainer,
    readonly log: AppLog,
  ) {}
}

const ServiceContainerContext = createContext<ServiceContainer | undefined>(undefined);
ServiceContainerContext.displayName = 'ServiceContainer';

export function ServiceContainerProvider({
  services,
  children,
}: {
  readonly services: ServiceContainer;
  readonly children?: ReactNode;
}): ReactNode {
  return createElement(ServiceContainerContext.Provider, { value: services }, children);
}

export function useServiceContainer(): ServiceContainer {
  const services = useContext(ServiceContainerContext);
  if (!services) throw new Error('useServiceContainer() called outside a ServiceContainerProvider');
  return services;
}
