/*
 * Gathers the contracts for device and OS services into one object, so code that receives it
 * depends on interfaces and not on a particular implementation. The imports are types only and
 * leave nothing behind at run time. The members are read-only: a service is chosen when the object
 * is built, and a test can build one from substitutes such as `MockHttpClient`.
 */
import type { AdMobPort } from '@/platform/ads-admob';
import type { StartIoPort } from '@/platform/ads-startio';
import type { AnalyticsPort } from '@/platform/analytics';
import type { AppLifecyclePort } from '@/platform/app-lifecycle';
import type { AssetBundlePort } from '@/platform/asset-bundle';
import type { BackgroundWorkerPort } from '@/platform/background-worker';
import type { ConnectivityPort } from '@/platform/connectivity';
import type { GdprDialogPort, UserMessagingPlatformPort } from '@/platform/consent';
import type { CrashReportPort } from '@/platform/crash-reports';
import type { CryptoPort } from '@/platform/crypto';
import type { DeviceInfoPort } from '@/platform/device-info';
import type { FirebasePort } from '@/platform/firebase';
import type { HttpClient } from '@/platform/http-client';
import type { OrientationPort } from '@/platform/orientation';
import type { OpenPreferences } from '@/platform/preferences';
import type { PushPort } from '@/platform/push';
import type { SharePort } from '@/platform/share';
import type { StoreReviewPort } from '@/platform/store-review';
import type { SystemNavigatorPort } from '@/platform/system-navigator';
import type { TempDirectoryPort } from '@/platform/temp-directory';
import type { TrackingTransparencyPort } from '@/platform/tracking-transparency';
import type { UrlLauncherPort } from '@/platform/url-launcher';
import type { WallpaperPort } from '@/platform/wallpaper';
import type { WebViewPort } from '@/platform/web-view';

/** Every device or OS service the app touches, made once at start-up and handed down. */
export interface Platform {
  /** Flurry. */
  readonly analytics: AnalyticsPort;
  readonly appLifecycle: AppLifecyclePort;
  readonly assets: AssetBundlePort;
  readonly connectivity: ConnectivityPort;
  readonly crashReports: CrashReportPort;
  readonly device: DeviceInfoPort;
  readonly http: HttpClient;
  readonly orientation: OrientationPort;
  /**
   * A function that opens the store, not the store itself, since opening is asynchronous. Call
   * this shared one: each `LocalStoragePreferences` reads from its own copy, so a second instance
   * would not see later writes of the first.
   */
  readonly openPreferences: OpenPreferences;
  readonly share: SharePort;
  readonly systemNavigator: SystemNavigatorPort;
  /**
   * In `OpfsTempDirectory` a path is a key for its own `readFile` and `exists`, not an address the
   * browser can load.
   */
  readonly tempDirectory: TempDirectoryPort;
  readonly urlLauncher: UrlLauncherPort;
  readonly wallpaper: WallpaperPort;
  /** Google Mobile Ads. */
  readonly admob: AdMobPort;
  readonly startIo: StartIoPort;
  /** The User Messaging Platform of Google Mobile Ads. */
  readonly consent: UserMessagingPlatformPort;
  readonly gdprDialog: GdprDialogPort;
  readonly tracking: TrackingTransparencyPort;
  /** OneSignal. */
  readonly push: PushPort;
  readonly storeReview: StoreReviewPort;
  readonly firebase: FirebasePort;
  readonly crypto: CryptoPort;
  readonly backgroundWorker: BackgroundWorkerPort;
  /**
   * `IframeWebView` listens on the app's window for each view it creates, so a view's handle must
   * be disposed when it is no longer shown.
   */
  readonly webView: WebViewPort;
}
