import type { StartupServices } from '@/app/startup/startup-services';
import { defaultInterstitialIntervalMs } from '@/services/ads/interstitial-ad-manager';
import { logLaunchAnalytics } from '@/services/analytics/launch-analytics';
import { configureCrashReportOptions } from '@/services/crash-reports/crash-report-options';
import { configureCrashReportScope } from '@/services/crash-reports/crash-report-scope';
import { startEventService } from '@/services/event-service/start-event-service';
import { initEngagementServices } from '@/services/push/init-engagement-services';
import type { ServiceContainer } from '@/services/service-container';

export const firebaseInitFailedMessage = 'Firebase init(analytics) failed';

/**
 * The start-up steps the engagement services fill. `services` is read only when a step runs,
 * after the binding (and so the platform) exists. Steps not listed keep their empty stand-in.
 */
export function engagementStartupServices(
  services: () => ServiceContainer,
): Partial<StartupServices> &
  Pick<StartupServices, 'configureCrashReportOptions' | 'configureCrashReportScope'> {
  return {
    configureCrashReportOptions,
    configureCrashReportScope,
    // Until the ad providers exist: the manager and the event client, so the app pings.
    initialiseAds: async (settings) => {
      const container = services();
      try {
        startEventService(container, settings.eventService);
        container.interstitialAdManager.setInterstitialInterval(defaultInterstitialIntervalMs);
      } catch (error) {
        container.log.debugPrint(String(error));
      }
    },
    // Analytics, push and the rate prompt.
    startFirebase: () => services().platform.firebase.initializeApp(),
    // Firebase starts after the ads initialisation, so the tracker comes after the ad managers.
    registerFirebaseAnalyticsTracker: () => {
      const container = services();
      container.app.interceptorRegistry.register(container.firebaseAnalyticsTracker);
    },
    logFirebaseInitFailure: (error) => {
      const { log } = services();
      log.developer(firebaseInitFailedMessage);
      log.developer(String(error));
    },
    logLaunchAnalytics: (settings) => logLaunchAnalytics(services().flurry, settings),
    initEngagementServices: (navigatorKey, settings) =>
      initEngagementServices(services(), navigatorKey, settings),
    pageSlots: {
      maybeShowRatePrompt: (navigator) => services().rateAppManager.maybeShowRatePrompt(navigator),
    },
  };
}
