import { createContext, createElement, useContext, type ReactNode } from 'react';
import type { AppContainer } from '@/app/container';
import { deploymentSettings } from '@/app/deployment';
import type { AppLog } from '@/app/log';
import { lazy } from '@/lib/lazy/lazy';
import type { Platform } from '@/platform/platform';
import { FirebaseAnalyticsTracker } from '@/services/analytics/firebase-analytics-tracker';
import { FlurryAnalytics } from '@/services/analytics/flurry-analytics';
import { RateAppManager } from '@/services/rating/rate-app-manager';

/**
 * The engagement services that live for the app's life (ad managers, event client, rate manager,
 * consent manager, Firebase tracker...), each created on first use. The composition root makes
 * one once the binding exists; a test makes a fresh one. A new member is one private `lazy(...)`
 * and its getter.
 */
export class ServiceContainer {
  // Analytics, push and the rate prompt.
  readonly #flurry = lazy(
    () =>
      new FlurryAnalytics({
        handle: this.platform.analytics,
        os: this.platform.device.os,
        print: (text) => this.log.print(text),
      }),
  );
  readonly #firebaseAnalyticsTracker = lazy(
    () => new FirebaseAnalyticsTracker(this.platform.firebase, this.platform.openPreferences),
  );
  readonly #rateAppManager = lazy(
    () =>
      new RateAppManager({
        platform: {
          openPreferences: this.platform.openPreferences,
          urlLauncher: this.platform.urlLauncher,
          storeReview: this.platform.storeReview,
          os: this.platform.device.os,
          storeDetailsUrlPrefix: deploymentSettings.storeDetailsUrlPrefix,
        },
        onError: (error) => this.log.debugPrint(String(error)),
      }),
  );

  constructor(
    readonly platform: Platform,
    readonly app: AppContainer,
    readonly log: AppLog,
  ) {}

  get flurry(): FlurryAnalytics {
    return this.#flurry();
  }

  get firebaseAnalyticsTracker(): FirebaseAnalyticsTracker {
    return this.#firebaseAnalyticsTracker();
  }

  get rateAppManager(): RateAppManager {
    return this.#rateAppManager();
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
  return createElement(ServiceContainerContext.Provider, { value: services }, children);
}

export function useServiceContainer(): ServiceContainer {
  const services = useContext(ServiceContainerContext);
  if (!services) throw new Error('useServiceContainer() called outside a ServiceContainerProvider');
  return services;
}
