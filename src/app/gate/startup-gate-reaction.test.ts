/*
 * Drives the reaction with stub dependencies and counts which of them a state and a dialog result
 * lead to.
 */
import { describe, expect, it, vi } from 'vitest';
import { reactToStartupGateState } from '@/app/gate/startup-gate-reaction';
import {
  StartupGateBlocked,
  StartupGateInitial,
  StartupGateOpen,
  StartupGatePrompt,
  type StartupGateState,
} from '@/app/gate/startup-gate-state';

/**
 * `dialogResult` is what the stub dialog resolves with; undefined plays a dismissal.
 */
async function react(state: StartupGateState, dialogResult: unknown) {
  const dependencies = {
    showGateDialog: vi.fn(async () => dialogResult),
    startupGateAction: vi.fn(async () => {}),
    leaveApp: vi.fn(async () => {}),
  };
  reactToStartupGateState(state, dependencies);
  // The reaction returns before the dialog's promise settles, so a timer turn lets the queued
  // callbacks run before the calls are counted.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return {
    dialogs: dependencies.showGateDialog.mock.calls.length,
    actions: dependencies.startupGateAction.mock.calls.length,
    leaves: dependencies.leaveApp.mock.calls.length,
  };
}

describe('reactToStartupGateState', () => {
  // After the case name come the state, the dialog result and the expected dialogs, actions and
  // leaves: `1, 0, 1` is one dialog, no gate action, one exit.
  it.each([
    ['a dismissed prompt runs the gate action', new StartupGatePrompt(), undefined, 1, 1, 0],
    ['a prompt closed with a result does nothing more', new StartupGatePrompt(), true, 1, 0, 0],
    ['a dismissed block leaves the app', new StartupGateBlocked(), undefined, 1, 0, 1],
    ['a block closed with a result keeps the app', new StartupGateBlocked(), true, 1, 0, 0],
    ['the open state shows nothing', new StartupGateOpen(), undefined, 0, 0, 0],
    ['the initial state shows nothing', new StartupGateInitial(), undefined, 0, 0, 0],
  ])('%s', async (_case, state, result, dialogs, actions, leaves) => {
    expect(await react(state, result)).toEqual({ dialogs, actions, leaves });
  });
});
