import { createContext, createElement, useContext, useEffect, type ReactNode } from 'react';
import type { AppContainer } from '@/app/container';
import type { AppLog } from '@/app/log';
import { lazy } from '@/lib/lazy/lazy';
import type { Platform } from '@/platform/platform';
import { InterstitialAdManager } from '@/services/ads/interstitial-ad-manager';
import { EventServiceClient } from '@/services/event-service/event-service-client';

/**
 * The engagement services that live for the app's life (ad managers, event client, rate manager,
 * consent manager, Firebase tracker...), each created on first use. The composition root makes
 * one once the binding exists; a test makes a fresh one. A new member is one private `lazy(...)`
 * and its getter.
 */
export class ServiceContainer {
  // Interstitial manager and event client: the client holds the back end's switches that the
  // manager reads, and hands the ping's interval to the manager once `init` has run.
  #startPageShown: () => void = () => {};
  readonly #startPage = new Promise<void>((resolve) => (this.#startPageShown = resolve));
  #rootsAttached = 0;
  #eventServiceClientMade = false;
  readonly #eventServiceClient = lazy(() => {
    this.#eventServiceClientMade = true;
    return new EventServiceClient({
      http: this.platform.http,
      crypto: this.platform.crypto,
      appLifecycle: this.platform.appLifecycle,
      log: this.log,
      firstPingGate: this.#startPage,
    });
  });
  readonly #interstitialAdManager = lazy(() => new InterstitialAdManager(this.eventServiceClient));

  constructor(
    readonly platform: Platform,
    readonly app: AppContainer,
    readonly log: AppLog,
  ) {}

  get eventServiceClient(): EventServiceClient {
    return this.#eventServiceClient();
  }

  get interstitialAdManager(): InterstitialAdManager {
    return this.#interstitialAdManager();
  }

  /**
   * The running app is on screen: the event client's first ping may go. The answer detaches it;
   * once no root stays attached past a microtask (StrictMode's practice unmount re-attaches at
   * once), the app has ended and the event client's splash delays close.
   */
  attachRoot(): () => void {
    this.#rootsAttached += 1;
    this.#startPageShown();
    return () => {
      this.#rootsAttached -= 1;
      queueMicrotask(() => {
        if (this.#rootsAttached === 0 && this.#eventServiceClientMade) {
          this.eventServiceClient.splashDelays.close();
        }
      });
    };
  }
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
  useEffect(() => services.attachRoot(), [services]);
  return createElement(ServiceContainerContext.Provider, { value: services }, children);
}

export function useServiceContainer(): ServiceContainer {
  const services = useContext(ServiceContainerContext);
  if (!services) throw new Error('useServiceContainer() called outside a ServiceContainerProvider');
  return services;
}
