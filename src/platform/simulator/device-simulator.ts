import { preloadable } from '@/lib/lazy/preloadable';
import type { StartIoPort } from '@/platform/ads-startio';
import type { AppLifecyclePort } from '@/platform/app-lifecycle';
import type { ConnectivityPort } from '@/platform/connectivity';
import type { FormError, GdprDialogPort, UserMessagingPlatformPort } from '@/platform/consent';
import type { DeviceInfoPort } from '@/platform/device-info';
import { portOnFirstCall } from '@/platform/port-on-first-call';
import type { PushPort } from '@/platform/push';
import type { SharePort } from '@/platform/share';
import { AdMobSimulator } from '@/platform/simulator/ads-admob-simulator';
import { AnalyticsSimulator } from '@/platform/simulator/analytics-simulator';
import { AppLifecycleSimulator } from '@/platform/simulator/app-lifecycle-simulator';
import { ConnectivitySimulator } from '@/platform/simulator/connectivity-simulator';
import type { DeviceSimulatorControls } from '@/platform/simulator/device-simulator-controls';
import { DeviceInfoSimulator } from '@/platform/simulator/device-info-simulator';
import type { LaterSimulators } from '@/platform/simulator/later-simulators';
import { realDelay, type SimulatorEnvironment } from '@/platform/simulator/simulator-environment';
import type { SimulatorJournal } from '@/platform/simulator/simulator-journal';
import type { SimulatorProfile } from '@/platform/simulator/simulator-profile';
import type { StoreReviewPort } from '@/platform/store-review';
import type { TrackingTransparencyPort } from '@/platform/tracking-transparency';
import type { TempDirectoryPort } from '@/platform/temp-directory';
import type { WallpaperPort } from '@/platform/wallpaper';

export interface DeviceSimulatorOptions {
  readonly profile: SimulatorProfile;
  readonly journal: SimulatorJournal;
  readonly document: Document;
  readonly delay?: (ms: number) => Promise<void>;
  /** The browser's own services that the simulated phone builds on. */
  readonly browser: {
    readonly connectivity: ConnectivityPort;
    readonly appLifecycle: AppLifecyclePort;
    readonly device: DeviceInfoPort;
    readonly tempDirectory: TempDirectoryPort;
    readonly clipboard?: { writeText(text: string): Promise<void> };
  };
}

/** The simulated phone: one simulator per phone-only SDK, sharing one profile and journal. */
export class DeviceSimulator {
  readonly profile: SimulatorProfile;
  readonly journal: SimulatorJournal;
  readonly admob: AdMobSimulator;
  readonly analytics: AnalyticsSimulator;
  readonly device: DeviceInfoSimulator;
  readonly connectivity: ConnectivitySimulator;
  readonly appLifecycle: AppLifecycleSimulator;
  // Their code comes in a chunk of its own at the first call of any of them (the push set-up,
  // as the root mounts): nothing calls them before the app's first frame.
  readonly startIo: StartIoPort;
  readonly consent: UserMessagingPlatformPort;
  readonly gdprDialog: GdprDialogPort;
  readonly tracking: TrackingTransparencyPort;
  readonly push: PushPort;
  readonly storeReview: StoreReviewPort;
  readonly wallpaper: WallpaperPort;
  readonly share: SharePort;
  readonly #later: { load(): Promise<LaterSimulators> };

  constructor(options: DeviceSimulatorOptions) {
    const env: SimulatorEnvironment = {
      profile: options.profile,
      journal: options.journal,
      document: options.document,
      delay: options.delay ?? realDelay,
    };
    const { browser } = options;
    this.profile = options.profile;
    this.journal = options.journal;
    this.connectivity = new ConnectivitySimulator(
      browser.connectivity,
      options.journal,
      options.profile.online ? undefined : 'none',
    );
    this.admob = new AdMobSimulator(env);
    this.analytics = new AnalyticsSimulator(env);
    this.device = new DeviceInfoSimulator(env, browser.device);
    this.appLifecycle = new AppLifecycleSimulator(browser.appLifecycle);

    const later = preloadable(() =>
      import('@/platform/simulator/later-simulators').then(({ createLaterSimulators }) =>
        createLaterSimulators(env, {
          tempDirectory: browser.tempDirectory,
          clipboard: browser.clipboard,
          isOnline: () => this.connectivity.isOnline(),
        }),
      ),
    );
    this.#later = later;
    const part = <K extends keyof LaterSimulators>(name: K) =>
      later.load().then((simulators) => simulators[name]);
    this.startIo = portOnFirstCall(() => part('startIo'), {
      loadInterstitialAd: true,
      showInterstitialAd: true,
      loadBannerAd: true,
    });
    this.consent = laterConsent(() => part('consent'));
    this.gdprDialog = portOnFirstCall(() => part('gdprDialog'), {
      getConsentStatus: true,
      showDialog: true,
    });
    this.tracking = portOnFirstCall(() => part('tracking'), {
      trackingAuthorizationStatus: true,
      requestTrackingAuthorization: true,
    });
    this.push = laterPush(() => part('push'));
    this.storeReview = portOnFirstCall(() => part('storeReview'), {
      isAvailable: true,
      requestReview: true,
    });
    this.wallpaper = portOnFirstCall(() => part('wallpaper'), { setFromFile: true });
    this.share = portOnFirstCall(() => part('share'), { shareFiles: true, shareText: true });
  }

  /** The controls browser tests use; see `window.deviceSimulator`. */
  controls(): DeviceSimulatorControls {
    const journal = this.journal;
    return {
      profile: Object.freeze({ ...this.profile }),
      get journal() {
        return journal.entries();
      },
      clearJournal: () => journal.clear(),
      openNotification: (notification) =>
        this.#later.load().then(({ push }) => push.openNotification(notification)),
      setConnectivity: (result) => this.connectivity.setConnectivity(result),
      pause: () => this.appLifecycle.pause(),
      resume: () => this.appLifecycle.resume(),
    };
  }
}

/** What a consent step answers when the consent platform's code cannot be fetched. */
const consentCodeMissing = (error: unknown): FormError => ({
  errorCode: 0,
  message: `The consent platform's code is not loaded: ${String(error)}`,
});

/** The consent platform until its code has come: each call waits for it, in the order made. */
function laterConsent(load: () => Promise<UserMessagingPlatformPort>): UserMessagingPlatformPort {
  return {
    requestConsentInfoUpdate: (parameters, onSuccess, onFailure) =>
      void load().then(
        (real) => real.requestConsentInfoUpdate(parameters, onSuccess, onFailure),
        (error: unknown) => onFailure(consentCodeMissing(error)),
      ),
    isConsentFormAvailable: () => load().then((real) => real.isConsentFormAvailable()),
    loadConsentForm: (onLoaded, onFailure) =>
      void load().then(
        (real) => real.loadConsentForm(onLoaded, onFailure),
        (error: unknown) => onFailure(consentCodeMissing(error)),
      ),
    getConsentStatus: () => load().then((real) => real.getConsentStatus()),
  };
}

/** The push SDK until its code has come: each call waits for it, in the order made. */
function laterPush(load: () => Promise<PushPort>): PushPort {
  return {
    setAppId: (appId) => load().then((real) => real.setAppId(appId)),
    addTrigger: (key, value) => load().then((real) => real.addTrigger(key, value)),
    promptUserForPushPermission: (options) =>
      load().then((real) => real.promptUserForPushPermission(options)),
    setNotificationOpenedHandler: (handler) =>
      void load().then(
        (real) => real.setNotificationOpenedHandler(handler),
        () => undefined,
      ),
  };
}
