import type { RootAppServices } from '@/app/root/root-app-services';
import { noRootAppServices } from '@/app/root/root-app-services';
import { ecommerceApiConfigProvider } from '@/app/ecommerce/ecommerce-providers';
import { overrideWithValue, type ProviderOverride } from '@/app/root/root-provider-scope';
import type { AppSettings } from '@/app/settings/app-settings';
import type { AdProviderSources } from '@/app/settings/build-app-settings';
import type { CrashReportOptions, CrashReportScope } from '@/platform/crash-reports';

/**
 * The start-up steps that the engagement services fill: each is called at its place in the
 * chain. A member left at its default does nothing, so the app starts without that service.
 */
export interface StartupServices extends RootAppServices {
  /** The ad providers the settings record carries. */
  readonly adProviders: AdProviderSources<unknown, unknown, unknown>;
  /** The crash-report client's options callback, bound to the settings. */
  configureCrashReportOptions(settings: AppSettings): (options: CrashReportOptions) => void;
  /** Sets the scope every later report of the process carries. */
  configureCrashReportScope(settings: AppSettings): (scope: CrashReportScope) => void;
  /** Never fails: it reports and swallows its own errors. */
  initialiseAds(settings: AppSettings): Promise<void>;
  /** The Firebase core start. */
  startFirebase(): Promise<void>;
  /** May answer a promise: the start-up's catch then sees its failure too. */
  registerFirebaseAnalyticsTracker(): void | Promise<void>;
  logFirebaseInitFailure(error: unknown): void;
  logLaunchAnalytics(settings: AppSettings): void;
  /** The root provider scope's overrides: the e-commerce API configuration, and nothing else. */
  rootOverrides(settings: AppSettings): readonly ProviderOverride[];
}

/** The crash-report members every start-up must give: without them no report would carry anything. */
type CrashReportSetUp = 'configureCrashReportOptions' | 'configureCrashReportScope';

/** Every service left out but the crash-report set-up, which the caller adds. */
export const emptyStartupServices: Omit<StartupServices, CrashReportSetUp> = {
  ...noRootAppServices,
  adProviders: { interstitialProviders: () => [], bannerProviders: () => [] },
  initialiseAds: async () => {},
  startFirebase: async () => {},
  registerFirebaseAnalyticsTracker: () => {},
  logFirebaseInitFailure: () => {},
  logLaunchAnalytics: () => {},
  rootOverrides: rootProviderOverrides,
};

/** The root scope's one override: the storefront's configuration from the settings record. */
export function rootProviderOverrides(settings: AppSettings): readonly ProviderOverride[] {
  return [overrideWithValue(ecommerceApiConfigProvider, settings.ecommerceApiConfig)];
}
