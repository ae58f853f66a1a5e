/*
 * Follows the gate cubit from its initial state to open or closed, with rules that start from
 * `openStartupGate` and replace just what a case needs. Creating the cubit already starts the
 * check, so most cases merely build it and compare the emitted states.
 */
import { describe, expect, it, vi } from 'vitest';
import { StartupGateCubit } from '@/app/gate/startup-gate-cubit';
import { openStartupGate, type StartupGateRules } from '@/app/gate/startup-gate-rules';
import {
  StartupGateBlocked,
  StartupGateInitial,
  StartupGateOpen,
  StartupGatePrompt,
} from '@/app/gate/startup-gate-state';
import { expectEmits } from '@/testing/expect-emits';

const rulesWith = (overrides: Partial<StartupGateRules>): StartupGateRules => ({
  ...openStartupGate,
  ...overrides,
});

describe('StartupGateCubit', () => {
  it('opens once, after asking the condition exactly twice', async () => {
    const isStartupGateClosed = vi.fn(async () => false);
    await expectEmits({
      build: () => new StartupGateCubit(rulesWith({ isStartupGateClosed })),
      expect: [new StartupGateOpen()],
      verify: (cubit) => {
        expect(cubit.state).toBeInstanceOf(StartupGateOpen);
        // One ask decides whether the closed branch runs, the other, in `computeState`, picks the
        // state to emit.
        expect(isStartupGateClosed).toHaveBeenCalledTimes(2);
      },
    });
  });

  it('starts initial and does not emit a second open state', async () => {
    await expectEmits({
      build: () => {
        const cubit = new StartupGateCubit(openStartupGate);
        // Still initial although the constructor has started the check, because that check
        // suspends at its first `await` before it can emit.
        expect(cubit.state).toEqual(new StartupGateInitial());
        return cubit;
      },
      act: async (cubit) => {
        // The check from creation has to finish first, so that the second one starts from the open
        // state and its equal result is not emitted again.
        await cubit.checked;
        await cubit.check();
      },
      expect: [new StartupGateOpen()],
    });
  });

  it.each([new StartupGatePrompt(), new StartupGateBlocked()])(
    'a closed gate runs its branch, then emits %o',
    async (closed) => {
      const onGateClosed = vi.fn(async () => {});
      await expectEmits({
        build: () =>
          new StartupGateCubit(
            rulesWith({
              // Answers true to both asks: the first runs `onGateClosed`, the second selects
              // `closedState`. That is why the branch runs once although the condition is asked
              // twice.
              isStartupGateClosed: async () => true,
              onGateClosed,
              closedState: () => closed,
            }),
          ),
        expect: [closed],
        verify: () => expect(onGateClosed).toHaveBeenCalledTimes(1),
      });
    },
  );

  it('stays initial when the condition fails, and the failure travels on', async () => {
    const cubit = new StartupGateCubit(
      rulesWith({ isStartupGateClosed: () => Promise.reject(new Error('no answer')) }),
    );
    // Awaiting `checked` here also handles the rejection, which would otherwise be reported as
    // unhandled. The throw comes before `emit`, so the state never changes.
    await expect(cubit.checked).rejects.toThrow('no answer');
    expect(cubit.state).toBeInstanceOf(StartupGateInitial);
  });
});
