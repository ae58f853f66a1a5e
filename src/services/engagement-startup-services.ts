import { deploymentSettings } from '@/app/deployment';
import type { StartupServices } from '@/app/startup/startup-services';
import { afterFirstContentfulPaint } from '@/platform/after-next-paint';
import { BannerAdSlot } from '@/services/ads/banner-ad-slot';
import {
  generatedBannerProviders,
  generatedInterstitialProviders,
} from '@/services/ads/generated-ad-providers';
import { initialiseAds, type AdsAppSettings } from '@/services/ads/initialise-ads';
import { logLaunchAnalytics } from '@/services/analytics/launch-analytics';
import { configureCrashReportOptions } from '@/services/crash-reports/crash-report-options';
import { configureCrashReportScope } from '@/services/crash-reports/crash-report-scope';
import { startEventService } from '@/services/event-service/start-event-service';
import { gamificationProvider } from '@/services/promotion/gamification-provider';
import { GamificationSlot } from '@/services/promotion/gamification-slot';
import { periodicTimerScript } from '@/services/promotion/periodic-timer-script';
import type { PromotionTestSettings } from '@/services/promotion/promotion-test-settings';
import { initEngagementServices } from '@/services/push/init-engagement-services';
import type { ServiceContainer } from '@/services/service-container';

export const firebaseInitFailedMessage = 'Firebase init(analytics) failed';

/** What a development or test build changes for its browser tests. */
export interface EngagementTestSettings {
  readonly promotion?: PromotionTestSettings;
}

/**
 * The start-up steps the engagement services fill. `services` is read only when a step runs,
 * after the binding (and so the platform) exists. Steps not listed keep their empty stand-in.
 */
export function engagementStartupServices(
  services: () => ServiceContainer,
  testSettings: EngagementTestSettings = {},
): Partial<StartupServices> &
  Pick<StartupServices, 'configureCrashReportOptions' | 'configureCrashReportScope'> {
  // Settles when the ads start-up has ended; the Firebase tracker joins the interceptors only
  // then, so it comes after the ad managers.
  let adsInitialised: Promise<void> = Promise.resolve();
  return {
    configureCrashReportOptions,
    configureCrashReportScope,
    adProviders: {
      interstitialProviders: () => generatedInterstitialProviders(services().adProviderContext),
      bannerProviders: () => generatedBannerProviders(services().adProviderContext),
    },
    // The chain goes on as soon as the manager and the event client exist: the rest of the ads
    // start-up waits for the start page to be drawn, so it never holds the first frame back.
    initialiseAds: (settings) => {
      const container = services();
      adsInitialised = initialiseAds(
        {
          device: container.platform.device,
          tracking: container.platform.tracking,
          crashReports: container.platform.crashReports,
          log: container.log,
          interceptorRegistry: container.app.interceptorRegistry,
          interstitialAdManager: () => container.interstitialAdManager,
          startEventServiceClient: () => startEventService(container, settings.eventService),
          bannerAdManager: () => container.bannerAdManager,
          consentManager: () => container.consentManager(),
          extraAdProviderRegistry: () => container.extraAdProviderRegistry,
          startPageDrawn: () => container.startPageShown.then(() => afterFirstContentfulPaint()),
        },
        // The lists hold the providers `adProviders` above made.
        settings as AdsAppSettings,
      );
      return Promise.resolve();
    },
    // Analytics, push and the rate prompt.
    startFirebase: () => services().platform.firebase.initializeApp(),
    // The ads start-up goes on after the first frame, so the tracker waits for it: it comes after
    // the ad managers. The answer carries a failed registration to the start-up's catch.
    registerFirebaseAnalyticsTracker: () =>
      adsInitialised.then(() => {
        const container = services();
        container.app.interceptorRegistry.register(container.firebaseAnalyticsTracker);
      }),
    logFirebaseInitFailure: (error) => {
      const { log } = services();
      log.developer(firebaseInitFailedMessage);
      log.developer(String(error));
    },
    logLaunchAnalytics: (settings) => logLaunchAnalytics(services().flurry, settings),
    initEngagementServices: (navigatorKey, settings) =>
      initEngagementServices(services(), navigatorKey, settings),
    // The promotion.
    GamificationProvider: gamificationProvider(() => {
      const { platform, log, interstitialAdManager } = services();
      return {
        platform,
        log,
        interstitialManager: interstitialAdManager,
        timerScript: periodicTimerScript,
        baseUrl: testSettings.promotion?.baseUrl ?? deploymentSettings.promotionBaseUrl,
        refreshIntervalMs: testSettings.promotion?.refreshIntervalMs,
      };
    }),
    pageSlots: {
      BannerAdSlot,
      maybeShowRatePrompt: (navigator) => services().rateAppManager.maybeShowRatePrompt(navigator),
      GamificationSlot,
    },
  };
}
