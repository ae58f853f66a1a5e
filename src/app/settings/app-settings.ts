import type { Theme } from '@mui/material/styles';
import type { AppActivity } from '@/app/activities/activity';
import type { AddonSettings } from '@/app/settings/addon-settings';
import type { DrawerSettings } from '@/app/settings/drawer-settings';
import type { EcommerceApiConfig } from '@/app/settings/ecommerce-api-config';

/** The back end's address, app id, signing key and on/off switch for pings and event reports. */
export interface EventServiceSettings {
  /** An https URL; only its authority is used. */
  readonly baseUrl: string;
  /** Sent as the query key "a". */
  readonly appId: string;
  /** 8 hexadecimal characters: the HMAC-SHA1 key of the event signature. */
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface RateAppSettings {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeIdentifier: string;
  readonly dialogMessage: string;
}

export interface CrashReportSettings {
  /** The developer-account number. */
  readonly userId: string;
  /** Absent: crash reports are off. */
  readonly dsn: string | undefined;
}

/** Nothing reads these in this app. */
export interface ConsentSettings {
  readonly publisherId: string;
  readonly privacyPolicyUrl: string;
}

/** Nothing reads these in this app. */
export interface CountersSettings {
  readonly countA: number;
  readonly countB: number;
  readonly flag: boolean;
}

/**
 * The element types of the three ad-provider lists. The ads service owns the provider classes;
 * the record only carries them, so it names them through this parameter.
 */
export interface AdProviderKinds {
  readonly interstitial: unknown;
  readonly banner: unknown;
  readonly extra: unknown;
}

/** The one configuration record of the app, built once at start. Fields in declaration order. */
export interface AppSettings<P extends AdProviderKinds = AdProviderKinds> {
  readonly appName: string;
  readonly version: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  readonly activities: readonly AppActivity[];
  readonly theme: Theme;
  readonly drawer: DrawerSettings;
  readonly interstitialProviders: readonly P['interstitial'][];
  readonly bannerProviders: readonly P['banner'][];
  readonly extraAdProviders: readonly P['extra'][];
  readonly intervalMs: number;
  readonly flagA: boolean;
  readonly counters: CountersSettings;
  readonly reservedA: undefined;
  readonly reservedB: undefined;
  readonly reservedC: undefined;
  readonly rootRoute: string;
  readonly eventService: EventServiceSettings;
  readonly flurryAndroidKey: string;
  readonly flurryIosKey: string;
  readonly rateApp: RateAppSettings;
  readonly oneSignalAppId: string;
  readonly crashReport: CrashReportSettings;
  readonly environment: string;
  readonly projectId: string;
  readonly consent: ConsentSettings;
  readonly reservedD: undefined;
  readonly ecommerceApiConfig: EcommerceApiConfig | undefined;
  readonly addon: AddonSettings;
  readonly flagB: boolean;
  readonly flagC: boolean;
}
