/*
 * Mounts the gate's listener in a rendered app and checks what the user sees and what a dismissal
 * sets off. The rules passed to each render decide whether the gate closes and with which state. A
 * navigator pop without a result plays the dismissal, a click on OK plays the answer, and leaving
 * the app shows up as a call recorded by the fake system navigator.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { StartupGateCubit } from '@/app/gate/startup-gate-cubit';
import { StartupGateListener } from '@/app/gate/startup-gate-listener';
import { openStartupGate, type StartupGateRules } from '@/app/gate/startup-gate-rules';
import { StartupGateBlocked, StartupGatePrompt } from '@/app/gate/startup-gate-state';
import { NavigatorKey } from '@/lib/navigator/navigator-key';
import { renderApp } from '@/testing/render-app';

function renderGate(rules: StartupGateRules) {
  // The listener finds the navigator through this key and throws when none is mounted, so the app
  // must get the same one.
  const navigatorKey = new NavigatorKey();
  const app = renderApp(
    <StartupGateListener navigatorKey={navigatorKey} rules={rules}>
      <p>page</p>
    </StartupGateListener>,
    { navigatorKey },
  );
  // A function, so the calls are counted when a test asks, not at render.
  return { ...app, pops: () => app.platform.fakes.systemNavigator.calls.length };
}

/**
 * Later spreads win: `rules` can replace even the two members fixed here.
 */
const closedWith = (state: StartupGatePrompt | StartupGateBlocked, rules = {}) => ({
  ...openStartupGate,
  isStartupGateClosed: async () => true,
  closedState: () => state,
  ...rules,
});

describe('StartupGateListener', () => {
  it('shows no dialog when the gate opens', async () => {
    renderGate(openStartupGate);
    // The check answers asynchronously; without this flush the missing dialog would prove nothing.
    await act(async () => {});
    expect(screen.getByText('page')).toBeDefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('leaves the app when the blocking dialog is dismissed, not when it is answered', async () => {
    const dismissed = renderGate(closedWith(new StartupGateBlocked()));
    await screen.findByRole('dialog');
    await act(async () => dismissed.navigator().pop());
    expect(dismissed.pops()).toBe(1);
    dismissed.unmount();

    const answered = renderGate(closedWith(new StartupGateBlocked()));
    await userEvent.click(await screen.findByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(answered.pops()).toBe(0);
  });

  it('runs the gate action once with its cubit when the prompt is dismissed', async () => {
    const startupGateAction = vi.fn(async (_cubit: StartupGateCubit) => {});
    const app = renderGate(closedWith(new StartupGatePrompt(), { startupGateAction }));
    await screen.findByRole('dialog');
    await act(async () => app.navigator().pop());
    expect(startupGateAction).toHaveBeenCalledTimes(1);
    expect(startupGateAction.mock.calls[0][0]).toBeInstanceOf(StartupGateCubit);
  });
});
