import type { AppLifecyclePort } from '@/platform/app-lifecycle';
import type { ConnectivityPort } from '@/platform/connectivity';
import type { DeviceInfoPort } from '@/platform/device-info';
import { AdMobSimulator } from '@/platform/simulator/ads-admob-simulator';
import { StartIoSimulator } from '@/platform/simulator/ads-startio-simulator';
import { AnalyticsSimulator } from '@/platform/simulator/analytics-simulator';
import { AppLifecycleSimulator } from '@/platform/simulator/app-lifecycle-simulator';
import { ConnectivitySimulator } from '@/platform/simulator/connectivity-simulator';
import { ConsentSimulator } from '@/platform/simulator/consent-simulator';
import type { DeviceSimulatorControls } from '@/platform/simulator/device-simulator-controls';
import { DeviceInfoSimulator } from '@/platform/simulator/device-info-simulator';
import { GdprDialogSimulator } from '@/platform/simulator/gdpr-dialog-simulator';
import { PushSimulator } from '@/platform/simulator/push-simulator';
import { ShareSimulator } from '@/platform/simulator/share-simulator';
import { realDelay, type SimulatorEnvironment } from '@/platform/simulator/simulator-environment';
import type { SimulatorJournal } from '@/platform/simulator/simulator-journal';
import type { SimulatorProfile } from '@/platform/simulator/simulator-profile';
import { StoreReviewSimulator } from '@/platform/simulator/store-review-simulator';
import { TrackingTransparencySimulator } from '@/platform/simulator/tracking-transparency-simulator';
import { WallpaperSimulator } from '@/platform/simulator/wallpaper-simulator';
import type { TempDirectoryPort } from '@/platform/temp-directory';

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
  readonly startIo: StartIoSimulator;
  readonly consent: ConsentSimulator;
  readonly gdprDialog: GdprDialogSimulator;
  readonly tracking: TrackingTransparencySimulator;
  readonly push: PushSimulator;
  readonly storeReview: StoreReviewSimulator;
  readonly analytics: AnalyticsSimulator;
  readonly wallpaper: WallpaperSimulator;
  readonly device: DeviceInfoSimulator;
  readonly connectivity: ConnectivitySimulator;
  readonly appLifecycle: AppLifecycleSimulator;
  readonly share: ShareSimulator;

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
    this.startIo = new StartIoSimulator(env);
    this.consent = new ConsentSimulator(env, () => this.connectivity.isOnline());
    this.gdprDialog = new GdprDialogSimulator(env);
    this.tracking = new TrackingTransparencySimulator(env);
    this.push = new PushSimulator(env);
    this.storeReview = new StoreReviewSimulator(env);
    this.analytics = new AnalyticsSimulator(env);
    this.wallpaper = new WallpaperSimulator(env, browser.tempDirectory);
    this.device = new DeviceInfoSimulator(env, browser.device);
    this.appLifecycle = new AppLifecycleSimulator(browser.appLifecycle);
    this.share = new ShareSimulator(env, browser.tempDirectory, browser.clipboard);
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
      openNotification: (notification) => this.push.openNotification(notification),
      setConnectivity: (result) => this.connectivity.setConnectivity(result),
      pause: () => this.appLifecycle.pause(),
      resume: () => this.appLifecycle.resume(),
    };
  }
}
