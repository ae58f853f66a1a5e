/*
 * Builds a group of simulators around a single environment, so that they share one profile, one
 * journal and one document. The factory does no work of its own beyond passing dependencies on:
 * the environment goes to every constructor, while the browser services reach just the simulators
 * that need them.
 */
import { StartIoSimulator } from '@/platform/simulator/ads-startio-simulator';
import { ConsentSimulator } from '@/platform/simulator/consent-simulator';
import { GdprDialogSimulator } from '@/platform/simulator/gdpr-dialog-simulator';
import { PushSimulator } from '@/platform/simulator/push-simulator';
import { ShareSimulator } from '@/platform/simulator/share-simulator';
import type { SimulatorEnvironment } from '@/platform/simulator/simulator-environment';
import { StoreReviewSimulator } from '@/platform/simulator/store-review-simulator';
import { TrackingTransparencySimulator } from '@/platform/simulator/tracking-transparency-simulator';
import { WallpaperSimulator } from '@/platform/simulator/wallpaper-simulator';
import type { TempDirectoryPort } from '@/platform/temp-directory';

/** The simulated SDKs that no start-up step calls before the app's first frame. */
export interface LaterSimulators {
  readonly startIo: StartIoSimulator;
  readonly consent: ConsentSimulator;
  readonly gdprDialog: GdprDialogSimulator;
  readonly tracking: TrackingTransparencySimulator;
  readonly push: PushSimulator;
  readonly storeReview: StoreReviewSimulator;
  readonly wallpaper: WallpaperSimulator;
  readonly share: ShareSimulator;
}

export interface LaterSimulatorsBrowser {
  /**
   * The wallpaper and share simulators get this same instance, so both look for files where the
   * app wrote them.
   */
  readonly tempDirectory: TempDirectoryPort;
  /**
   * Without it, a text share under share=unavailable fails with no clipboard fallback to offer.
   */
  readonly clipboard?: { writeText(text: string): Promise<void> };
  /**
   * A function rather than a value, so the link can be asked about when it matters, not when the
   * simulators are built.
   */
  readonly isOnline: () => boolean | Promise<boolean>;
}

export function createLaterSimulators(
  env: SimulatorEnvironment,
  browser: LaterSimulatorsBrowser,
): LaterSimulators {
  return {
    startIo: new StartIoSimulator(env),
    consent: new ConsentSimulator(env, browser.isOnline),
    gdprDialog: new GdprDialogSimulator(env),
    tracking: new TrackingTransparencySimulator(env),
    push: new PushSimulator(env),
    storeReview: new StoreReviewSimulator(env),
    wallpaper: new WallpaperSimulator(env, browser.tempDirectory),
    share: new ShareSimulator(env, browser.tempDirectory, browser.clipboard),
  };
}
