import { createContext, createElement, useContext, useEffect, type ReactNode } from 'react';
import type { AppContainer } from '@/app/container';
import { deploymentSettings } from '@/app/deployment';
import type { AppLog } from '@/app/log';
import { lazy } from '@/lib/lazy/lazy';
import type { Platform } from '@/platform/platform';
import type { AdProviderContext } from '@/services/ads/ad-provider-context';
import { BannerAdManager } from '@/services/ads/banner-ad-manager';
import { ExtraAdProviderRegistry } from '@/services/ads/extra-ad-provider-registry';
import { InterstitialAdManager } from '@/services/ads/interstitial-ad-manager';
import type { ConsentManager } from '@/services/consent/consent-manager';
import { systemClock } from '@/services/epoch-clock';
import { FirebaseAnalyticsTracker } from '@/services/analytics/firebase-analytics-tracker';
import { FlurryAnalytics } from '@/services/analytics/flurry-analytics';
import { EventServiceClient } from '@/services/event-service/event-service-client';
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

  // Ads: what every provider reaches the phone through, the banner manager, the consent flow
  // and the registry of further provider kinds.
  readonly #adProviderContext = lazy((): AdProviderContext => ({
    admob: this.platform.admob,
    startIo: this.platform.startIo,
    analytics: this.platform.analytics,
    eventReporter: () => this.eventServiceClient,
    log: this.log,
    now: systemClock,
  }));
  readonly #bannerAdManager = lazy(() => new BannerAdManager());
  // The consent flow runs once the start page has been drawn: its code comes then.
  readonly #consentManager = lazy(async () => {
    const [{ ConsentManager }, { GdprDialogFallback }] = await Promise.all([
      import('@/services/consent/consent-manager'),
      import('@/services/consent/gdpr-dialog-fallback'),
    ]);
    const gdprDialogFallback = lazy(
      () => new GdprDialogFallback(this.platform.gdprDialog, this.platform.device.os, this.log),
    );
    return new ConsentManager(this.platform.consent, gdprDialogFallback, this.log);
  });
  readonly #extraAdProviderRegistry = lazy(() => new ExtraAdProviderRegistry());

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

  get eventServiceClient(): EventServiceClient {
    return this.#eventServiceClient();
  }

  get interstitialAdManager(): InterstitialAdManager {
    return this.#interstitialAdManager();
  }

  get adProviderContext(): AdProviderContext {
    return this.#adProviderContext();
  }

  get bannerAdManager(): BannerAdManager {
    return this.#bannerAdManager();
  }

  /** Made on first use, once its code has arrived. */
  consentManager(): Promise<ConsentManager> {
    return this.#consentManager();
  }

  get extraAdProviderRegistry(): ExtraAdProviderRegistry {
    return this.#extraAdProviderRegistry();
  }

  /** Settles once the running app's start page is on screen. */
  get startPageShown(): Promise<void> {
    return this.#startPage;
  }

  /**
   * The running app is on screen: the event client's first ping may go. The answer detaches it;
   * once no root stays attached past a microtask (StrictMode's practice unmount re-attaches at
   * once), the app has ended and the event client stops pinging.
   */
  attachRoot(): () => void {
    this.#rootsAttached += 1;
    this.#startPageShown();
    return () => {
      this.#rootsAttached -= 1;
      queueMicrotask(() => {
        if (this.#rootsAttached === 0 && this.#eventServiceClientMade) {
          this.eventServiceClient.stop();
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
