import { preloadable } from '@/lib/lazy/preloadable';
import { BrowserAppLifecycle } from '@/platform/browser-app-lifecycle';
import { BrowserConnectivity } from '@/platform/browser-connectivity';
import { BrowserDeviceInfo } from '@/platform/browser-device-info';
import { BrowserSystemNavigator } from '@/platform/browser-system-navigator';
import { BrowserUrlLauncher } from '@/platform/browser-url-launcher';
import type { CrashReportPort } from '@/platform/crash-reports';
import { FetchAssetBundle } from '@/platform/fetch-asset-bundle';
import { FetchHttpClient } from '@/platform/fetch-http-client';
import type { FirebaseWebConfig } from '@/platform/firebase';
import { FirebaseWebSdk } from '@/platform/firebase-web-sdk';
import { openLocalStoragePreferences } from '@/platform/local-storage-preferences';
import type { Platform } from '@/platform/platform';
import { portOnFirstCall } from '@/platform/port-on-first-call';
import { ScreenOrientationAdapter } from '@/platform/screen-orientation';
import { DeviceSimulator } from '@/platform/simulator/device-simulator';
import { journaled } from '@/platform/simulator/journaled';
import { SimulatorJournal } from '@/platform/simulator/simulator-journal';
import type { SharePort } from '@/platform/share';
import { parseSimulatorProfile } from '@/platform/simulator/simulator-profile';
import type { TempDirectoryPort } from '@/platform/temp-directory';
import type { WebViewPort } from '@/platform/web-view';
import type { IframeWebView as IframeWebViewClass } from '@/platform/iframe-web-view';
import { WebCrypto } from '@/platform/web-crypto';
import { webViewOnFirstUse } from '@/platform/web-view-on-first-use';
import { WebWorkerBackground } from '@/platform/web-worker-background';

export interface CreatePlatformOptions {
  /** The page's address; its query sets the simulated phone's profile ("?os=ios&sdk=19"). */
  readonly location: Pick<Location, 'search'>;
  /** What the connectivity lookup requests: a URL, a path on the app's origin ("/") or a host. */
  readonly alwaysReachableHost: string;
  /** The crash-report adapter, made by the caller (it carries the deployment's DSN). */
  readonly crashReports: CrashReportPort;
  /** Where the app's assets are served from; "/" by default. */
  readonly assetBaseUrl?: string;
  /** The Firebase web config; without it Firebase fails to start. */
  readonly firebaseConfig?: FirebaseWebConfig;
  /**
   * Dev and test builds: journal every SDK call, let the simulator drive connectivity, the life
   * cycle and the share sheet, and expose `window.deviceSimulator`.
   */
  readonly simulatorControls?: boolean;
  /** Prefix of the app's keys in `localStorage`. */
  readonly preferencesPrefix?: string;
  readonly window?: Window;
}

// The temporary directory and the browser's share sheet serve only taps on later pages: their
// code comes on first use, or ahead when the caller fetches `laterPlatformCode` (a share must
// follow its tap closely, or the browser refuses it).
const opfsCode = preloadable(() => import('@/platform/opfs-temp-directory'));
const webShareCode = preloadable(() => import('@/platform/web-share'));
const iframeWebViewCode = preloadable(() => import('@/platform/iframe-web-view'));

/** The adapters' code that no start-up step uses, to fetch once the app is up. */
export const laterPlatformCode = [opfsCode, webShareCode, iframeWebViewCode] as const;

/** Only the web page and the promotion's views (chunks of their own) show a web view. */
function iframeWebView(assets: FetchAssetBundle, window: Window): WebViewPort {
  let port: WebViewPort | undefined;
  const made = ({ IframeWebView }: { readonly IframeWebView: typeof IframeWebViewClass }) =>
    (port ??= new IframeWebView({ assetUrl: (path) => assets.url(path), window }));
  return webViewOnFirstUse({
    get loaded() {
      const code = iframeWebViewCode.loaded;
      return code && made(code);
    },
    load: () => iframeWebViewCode.load().then(made),
  });
}

function openTempDirectory(storage: StorageManager | undefined): TempDirectoryPort {
  return portOnFirstCall(
    () => opfsCode.load().then(({ OpfsTempDirectory }) => new OpfsTempDirectory(storage)),
    { path: true, writeFile: true, readFile: true, exists: true },
  );
}

function browserShare(tempDirectory: TempDirectoryPort, navigator: Navigator): SharePort {
  return portOnFirstCall(
    () => webShareCode.load().then(({ WebShare }) => new WebShare(tempDirectory, navigator)),
    { shareFiles: true, shareText: true },
  );
}

/** Chooses every port's implementation once, at start-up. */
export function createPlatform(options: CreatePlatformOptions): Platform {
  const window = options.window ?? globalThis.window;
  const controls = options.simulatorControls ?? false;
  const journal = new SimulatorJournal(controls);
  const assets = new FetchAssetBundle(options.assetBaseUrl ?? '/');
  const tempDirectory = openTempDirectory(window.navigator.storage);
  const browserConnectivity = new BrowserConnectivity({
    alwaysReachableHost: options.alwaysReachableHost,
    window,
  });
  const browserLifecycle = new BrowserAppLifecycle(window.document, window);
  const simulator = new DeviceSimulator({
    profile: parseSimulatorProfile(options.location.search),
    journal,
    document: window.document,
    browser: {
      connectivity: browserConnectivity,
      appLifecycle: browserLifecycle,
      device: new BrowserDeviceInfo(window.navigator, window),
      tempDirectory,
      clipboard: window.navigator.clipboard,
    },
  });
  const watch = <T extends object>(sdk: Parameters<typeof journaled>[0], port: T): T =>
    controls ? journaled(sdk, port, journal) : port;

  if (controls) window.deviceSimulator = simulator.controls();

  return {
    analytics: simulator.analytics,
    appLifecycle: controls ? simulator.appLifecycle : browserLifecycle,
    assets,
    connectivity: controls ? simulator.connectivity : browserConnectivity,
    crashReports: options.crashReports,
    device: simulator.device,
    http: new FetchHttpClient(),
    orientation: watch('orientation', new ScreenOrientationAdapter(window.screen?.orientation)),
    openPreferences: openLocalStoragePreferences(options.preferencesPrefix),
    share: controls ? simulator.share : browserShare(tempDirectory, window.navigator),
    systemNavigator: watch('systemNavigator', new BrowserSystemNavigator(window)),
    tempDirectory,
    urlLauncher: watch('urlLauncher', new BrowserUrlLauncher(window)),
    wallpaper: simulator.wallpaper,
    admob: simulator.admob,
    startIo: simulator.startIo,
    consent: simulator.consent,
    gdprDialog: simulator.gdprDialog,
    tracking: simulator.tracking,
    push: simulator.push,
    storeReview: simulator.storeReview,
    firebase: watch('firebase', new FirebaseWebSdk(options.firebaseConfig)),
    crypto: new WebCrypto(),
    backgroundWorker: new WebWorkerBackground(),
    webView: iframeWebView(assets, window),
  };
}
