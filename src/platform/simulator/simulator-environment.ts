import type { SimulatorJournal } from '@/platform/simulator/simulator-journal';
import type { SimulatorProfile } from '@/platform/simulator/simulator-profile';

/** What every simulated SDK shares. */
export interface SimulatorEnvironment {
  readonly profile: SimulatorProfile;
  readonly journal: SimulatorJournal;
  /** Where the simulator mounts its own UI (interstitials, consent dialogs). */
  readonly document: Document;
  /** Resolves after that many milliseconds; tests pass one that resolves at once. */
  readonly delay: (ms: number) => Promise<void>;
}

export const realDelay = (ms: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, ms));
