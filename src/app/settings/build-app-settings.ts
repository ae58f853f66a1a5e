/*
 * Gathers the app's settings into one frozen record. Identity values are imported constants, the
 * larger records come from functions on the configuration, the ad lists from the caller's provider
 * functions, and two keys directly from the deployment settings. The first group of reads runs in
 * a fixed order before the record is put together.
 */
import { deploymentSettings, type DeploymentSettings } from '@/app/deployment';
import type { GeneratedConfiguration } from '@/app/generated/generated-configuration';
import {
  generatedAppName,
  generatedBuilderVersion,
  generatedEnvironment,
  generatedOneSignalAppId,
  generatedPackageName,
  generatedProjectId,
  generatedRateAppMessage,
  generatedRootRoute,
  generatedVersion,
  generatedVersionCode,
} from '@/app/generated/generated-identity';
import { generatedConfiguration } from '@/app/generated/generated-values';
import { defaultAddonSettings } from '@/app/settings/addon-settings';
import type { AppSettings, RateAppSettings } from '@/app/settings/app-settings';

/** The ad-provider lists, which the ads service generates; read in the order start-up fixes. */
export interface AdProviderSources<I, B, E> {
  /**
   * Functions rather than lists, so that the builder decides when each is read, between the theme
   * and the drawer.
   */
  readonly interstitialProviders: () => readonly I[];
  readonly bannerProviders: () => readonly B[];
  /** Defaults to the generated empty list. */
  readonly extraAdProviders?: () => readonly E[];
}

/**
 * The two defaults are independent. Passing only `deployment` changes just the two Flurry keys;
 * the event-service and crash-report settings still come from the default configuration, so a
 * caller replacing one will usually need to supply both.
 */
export interface AppSettingsSources {
  readonly configuration?: GeneratedConfiguration;
  readonly deployment?: DeploymentSettings;
}

export function buildRateAppSettings(): RateAppSettings {
  return {
    enabled: true,
    minDays: 1,
    remindDays: 1,
    storeIdentifier: generatedPackageName,
    dialogMessage: generatedRateAppMessage,
  };
}

/**
 * Builds the settings record from the generated configuration: reads activities, theme, banner
 * providers, interstitial providers, drawer, extra providers and event-service settings in this
 * order, then builds the rate-prompt settings, then the record.
 */
export function buildAppSettings<I, B, E = never>(
  providers: AdProviderSources<I, B, E>,
  {
    configuration = generatedConfiguration,
    deployment = deploymentSettings,
  }: AppSettingsSources = {},
): AppSettings<{ interstitial: I; banner: B; extra: E }> {
  // Read into constants because the record lists its fields in another order: called inside the
  // literal, the interstitial providers would be read before the banner ones.
  const activities = configuration.activities();
  const theme = configuration.appTheme();
  const bannerProviders = providers.bannerProviders();
  const interstitialProviders = providers.interstitialProviders();
  const drawer = configuration.drawerSettings();
  // The configuration's list is read only when the caller gives no source or the source returns
  // nothing. An empty list from the caller is kept, since `??` replaces only null and undefined.
  const extraAdProviders: readonly E[] =
    providers.extraAdProviders?.() ?? configuration.extraAdProviders();
  const eventService = configuration.eventServiceSettings();
  const rateApp = buildRateAppSettings();
  // The freeze is shallow: fields cannot be reassigned, but the lists and nested records are not
  // frozen by it. The configuration reads inside the literal run after the ordered ones above, in
  // field order: counters, crash report, consent.
  return Object.freeze({
    appName: generatedAppName,
    version: generatedVersion,
    versionCode: generatedVersionCode,
    packageName: generatedPackageName,
    builderVersion: generatedBuilderVersion,
    activities,
    theme,
    drawer,
    interstitialProviders,
    bannerProviders,
    extraAdProviders,
    intervalMs: 120000,
    flagA: false,
    counters: configuration.countersSettings(),
    reservedA: undefined,
    reservedB: undefined,
    reservedC: undefined,
    rootRoute: generatedRootRoute,
    eventService,
    flurryAndroidKey: deployment.flurryAndroidKey,
    flurryIosKey: deployment.flurryIosKey,
    rateApp,
    oneSignalAppId: generatedOneSignalAppId,
    crashReport: configuration.crashReportSettings(),
    environment: generatedEnvironment,
    projectId: generatedProjectId,
    consent: configuration.consentSettings(),
    reservedD: undefined,
    ecommerceApiConfig: undefined,
    addon: defaultAddonSettings,
    flagB: true,
    flagC: false,
  });
}
