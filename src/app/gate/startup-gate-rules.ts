import type { StartupGateCubit } from '@/app/gate/startup-gate-cubit';
import type { ClosedGateState } from '@/app/gate/startup-gate-state';
import { StartupGateBlocked } from '@/app/gate/startup-gate-state';

/** The gate's configuration: its condition and what a closed gate does. */
export interface StartupGateRules {
  /** The gate condition: true when the gate is closed. */
  isStartupGateClosed(): Promise<boolean>;
  /** Runs in the check when the condition answered true, before the state is computed. */
  onGateClosed(): Promise<void>;
  /** The state a closed gate emits. */
  closedState(): ClosedGateState;
  /** The reaction to a dismissed prompt. */
  startupGateAction(cubit: StartupGateCubit): Promise<void>;
}

/** This app's gate: it never closes. */
export const openStartupGate: StartupGateRules = {
  isStartupGateClosed: async () => false,
  onGateClosed: async () => {},
  closedState: () => new StartupGateBlocked(),
  startupGateAction: async () => {},
};
