import type { AnalyticsPort } from '@/platform/analytics';
import type { AppLifecyclePort } from '@/platform/app-lifecycle';
import type { AssetBundlePort } from '@/platform/asset-bundle';
import type { ConnectivityPort } from '@/platform/connectivity';
import type { CrashReportPort } from '@/platform/crash-reports';
import type { DeviceInfoPort } from '@/platform/device-info';
import type { HttpClient } from '@/platform/http-client';
import type { OrientationPort } from '@/platform/orientation';
import type { OpenPreferences } from '@/platform/preferences';
import type { SharePort } from '@/platform/share';
import type { SystemNavigatorPort } from '@/platform/system-navigator';
import type { TempDirectoryPort } from '@/platform/temp-directory';
import type { UrlLauncherPort } from '@/platform/url-launcher';
import type { WallpaperPort } from '@/platform/wallpaper';

/** Every device or OS service the app touches, made once at start-up and handed down. */
export interface Platform {
  readonly analytics: AnalyticsPort;
  readonly appLifecycle: AppLifecyclePort;
  readonly assets: AssetBundlePort;
  readonly connectivity: ConnectivityPort;
  readonly crashReports: CrashReportPort;
  readonly device: DeviceInfoPort;
  readonly http: HttpClient;
  readonly orientation: OrientationPort;
  readonly openPreferences: OpenPreferences;
  readonly share: SharePort;
  readonly systemNavigator: SystemNavigatorPort;
  readonly tempDirectory: TempDirectoryPort;
  readonly urlLauncher: UrlLauncherPort;
  readonly wallpaper: WallpaperPort;
}
