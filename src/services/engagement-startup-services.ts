import type { StartupServices } from '@/app/startup/startup-services';
import { configureCrashReportOptions } from '@/services/crash-reports/crash-report-options';
import { configureCrashReportScope } from '@/services/crash-reports/crash-report-scope';
import { defaultInterstitialIntervalMs } from '@/services/ads/interstitial-ad-manager';
import { startEventService } from '@/services/event-service/start-event-service';
import type { ServiceContainer } from '@/services/service-container';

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
  };
}
