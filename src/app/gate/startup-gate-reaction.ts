import {
  StartupGateBlocked,
  StartupGatePrompt,
  type StartupGateState,
} from '@/app/gate/startup-gate-state';

export interface StartupGateReactionDependencies {
  /** Shows the gate's dialog over the navigator; answers its result, undefined when dismissed. */
  showGateDialog(state: StartupGatePrompt | StartupGateBlocked): Promise<unknown>;
  /** The reaction to a dismissed prompt. */
  startupGateAction(): Promise<void>;
  leaveApp(): Promise<void>;
}

/**
 * What the gate's listener does with a new state: a prompt's dismissal runs the gate action,
 * a block's dismissal leaves the app. It starts the dialog and answers at once.
 */
export function reactToStartupGateState(
  state: StartupGateState,
  dependencies: StartupGateReactionDependencies,
): void {
  if (state instanceof StartupGatePrompt) {
    void dependencies.showGateDialog(state).then((result) => {
      if (result === undefined) return dependencies.startupGateAction();
    });
  } else if (state instanceof StartupGateBlocked) {
    void dependencies.showGateDialog(state).then((result) => {
      if (result === undefined) return dependencies.leaveApp();
    });
  }
}
