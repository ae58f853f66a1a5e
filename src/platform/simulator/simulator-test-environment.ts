import type { SimulatorEnvironment } from '@/platform/simulator/simulator-environment';
import { SimulatorJournal } from '@/platform/simulator/simulator-journal';
import {
  defaultSimulatorProfile,
  type SimulatorProfile,
} from '@/platform/simulator/simulator-profile';

/** A simulator environment for unit tests: no latency, a fixed clock, this test's document. */
export function testSimulatorEnvironment(
  profile: Partial<SimulatorProfile> = {},
): SimulatorEnvironment {
  return {
    profile: { ...defaultSimulatorProfile, adLatencyMs: 0, ...profile },
    journal: new SimulatorJournal(true, () => 1000),
    document,
    delay: () => Promise.resolve(),
  };
}

export const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve));
