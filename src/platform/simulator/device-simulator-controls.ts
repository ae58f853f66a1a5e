import type { ConnectivityResult } from '@/platform/connectivity';
import type { JournalEntry } from '@/platform/simulator/simulator-journal';
import type { SimulatorProfile } from '@/platform/simulator/simulator-profile';
import type { SimulatedNotification } from '@/platform/simulator/push-simulator';

/** What browser tests use to play the phone (`window.deviceSimulator` in dev and test builds). */
export interface DeviceSimulatorControls {
  readonly profile: SimulatorProfile;
  /** A copy of every SDK call so far, oldest first. */
  readonly journal: readonly JournalEntry[];
  clearJournal(): void;
  /** The user opens a notification; resolves once the app's handler has finished. */
  openNotification(notification: SimulatedNotification): Promise<void>;
  setConnectivity(result: ConnectivityResult): void;
  /** The app goes to the background. */
  pause(): void;
  /** The app comes back to the foreground. */
  resume(): void;
}

declare global {
  interface Window {
    deviceSimulator?: DeviceSimulatorControls;
  }
}
