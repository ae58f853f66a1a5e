import { reportCrash } from '@/app/errors/report-crash';
import type { NavigationInterceptor } from '@/app/navigation/navigation-interceptor';
import type { AppLog } from '@/app/log';
import type { AppSettings } from '@/app/settings/app-settings';
import type { CrashReportPort } from '@/platform/crash-reports';
import type { DeviceInfoPort } from '@/platform/device-info';
import type { TrackingTransparencyPort } from '@/platform/tracking-transparency';
import type {
  AdManager,
  AdProvider,
  BannerAdProvider,
  ExtraAdProvider,
  InterstitialAdProvider,
} from '@/services/ads/ad-provider';
import type { BannerAdManager } from '@/services/ads/banner-ad-manager';
import type { ExtraAdProviderRegistry } from '@/services/ads/extra-ad-provider-registry';
import type { ConsentManager } from '@/services/consent/consent-manager';
import { defaultInterstitialIntervalMs } from '@/services/ads/interstitial-ad-manager';

/** The settings record with this app's provider classes in its lists. */
export type AdsAppSettings = AppSettings<{
  interstitial: InterstitialAdProvider;
  banner: BannerAdProvider;
  extra: ExtraAdProvider;
}>;

/** Android below this API level shows no ads. */
export const minimumAdsApiLevel = 20;

export const adsInitialisationHintKey = 'Exception in ads initialization: ';

/** What ads initialisation needs of the interstitial manager. */
export interface InterstitialAdManagerSetUp extends NavigationInterceptor, AdManager {
  addInterstitialProvider(provider: InterstitialAdProvider): void;
  setInterstitialInterval(value: unknown): void;
  attachProviders(): void;
}

export interface AdsInitialisation {
  readonly device: DeviceInfoPort;
  readonly tracking: TrackingTransparencyPort;
  readonly crashReports: CrashReportPort;
  readonly log: AppLog;
  readonly interceptorRegistry: { register(interceptor: NavigationInterceptor): void };
  /** Creates the one interstitial manager. */
  readonly interstitialAdManager: () => InterstitialAdManagerSetUp;
  /** Creates the event client and starts it with the manager and the settings' event service. */
  readonly startEventServiceClient: (manager: InterstitialAdManagerSetUp) => void;
  readonly bannerAdManager: () => BannerAdManager;
  /** May answer once the consent flow's code has arrived. */
  readonly consentManager: () => ConsentManager | Promise<ConsentManager>;
  readonly extraAdProviderRegistry: () => ExtraAdProviderRegistry;
  /**
   * Settles once the start page has been drawn: everything after the event client waits for it,
   * so no ad work holds the first frame back.
   */
  readonly startPageDrawn: () => Promise<void>;
}

/**
 * Creates the interstitial manager and starts the event client at once; then, once the start
 * page has been drawn, decides whether this device shows ads, asks for tracking on iOS, runs the consent flow once,
 * starts the Google Mobile Ads SDK, then hands the providers to their managers and registers the
 * managers as navigation interceptors (interstitials first). Never fails: an exception ends the
 * remaining steps and is reported.
 */
export async function initialiseAds(
  deps: AdsInitialisation,
  settings: AdsAppSettings,
): Promise<void> {
  try {
    const manager = deps.interstitialAdManager();
    deps.startEventServiceClient(manager);
    await deps.startPageDrawn();

    if (deps.device.os === 'android') {
      const level = await deps.device.androidApiLevel();
      if (level !== undefined && level < minimumAdsApiLevel) return;
    }
    const { extraAdProviders, bannerProviders, interstitialProviders } = settings;
    if (
      deps.device.os === 'ios' &&
      (extraAdProviders.length > 0 ||
        bannerProviders.length > 0 ||
        interstitialProviders.length > 0)
    ) {
      await deps.tracking.requestTrackingAuthorization();
    }

    const combined: readonly AdProvider[] = [
      ...extraAdProviders,
      ...bannerProviders,
      ...interstitialProviders,
    ];
    if (combined.some((provider) => provider.needsGoogleAdsSetup)) {
      const consent = await deps.consentManager();
      await consent.run();
    }
    for (const provider of combined) {
      if (provider.needsGoogleAdsSetup && (await provider.initialise())) break;
    }

    if (extraAdProviders.length > 0) {
      const registry = deps.extraAdProviderRegistry();
      for (const provider of extraAdProviders) registry.register(provider);
      await registry.runAll();
    }

    if (interstitialProviders.length > 0) {
      for (const provider of interstitialProviders) manager.addInterstitialProvider(provider);
      deps.interceptorRegistry.register(manager);
      manager.setInterstitialInterval(defaultInterstitialIntervalMs);
      manager.attachProviders();
    }

    if (bannerProviders.length > 0) {
      const banners = deps.bannerAdManager();
      for (const provider of bannerProviders) banners.addBannerProvider(provider);
      deps.interceptorRegistry.register(banners);
      for (const provider of bannerProviders) banners.attachBannerManager(provider);
    }
  } catch (error) {
    const text = error instanceof Error ? error.toString() : String(error);
    await reportCrash(deps.crashReports, deps.log, error, { [adsInitialisationHintKey]: text });
    deps.log.debugPrint(text);
  }
}
