import type { StartupServices } from '@/app/startup/startup-services';
import { afterFirstContentfulPaint } from '@/platform/after-next-paint';
import { BannerAdSlot } from '@/services/ads/banner-ad-slot';
import {
  generatedBannerProviders,
  generatedInterstitialProviders,
} from '@/services/ads/generated-ad-providers';
import { initialiseAds, type AdsAppSettings } from '@/services/ads/initialise-ads';
import { configureCrashReportOptions } from '@/services/crash-reports/crash-report-options';
import { configureCrashReportScope } from '@/services/crash-reports/crash-report-scope';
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
    adProviders: {
      interstitialProviders: () => generatedInterstitialProviders(services().adProviderContext),
      bannerProviders: () => generatedBannerProviders(services().adProviderContext),
    },
    // The chain goes on as soon as the manager and the event client exist: the rest of the ads
    // start-up waits for the start page to be drawn, so it never holds the first frame back.
    initialiseAds: (settings) => {
      const container = services();
      void initialiseAds(
        {
          device: container.platform.device,
          tracking: container.platform.tracking,
          crashReports: container.platform.crashReports,
          log: container.log,
          interceptorRegistry: container.app.interceptorRegistry,
          interstitialAdManager: () => container.interstitialAdManager,
          startEventServiceClient: () => startEventService(container, settings.eventService),
          bannerAdManager: () => container.bannerAdManager,
          consentManager: () => container.consentManager,
          extraAdProviderRegistry: () => container.extraAdProviderRegistry,
          startPageDrawn: () => container.startPageShown.then(() => afterFirstContentfulPaint()),
        },
        // The lists hold the providers `adProviders` above made.
        settings as AdsAppSettings,
      );
      return Promise.resolve();
    },
    pageSlots: { BannerAdSlot },
  };
}
