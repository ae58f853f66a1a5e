import { useEffect, useRef, type ReactNode } from 'react';
import { leaveApp } from '@/app/gate/leave-app';
import { StartupGateCubit } from '@/app/gate/startup-gate-cubit';
import { reactToStartupGateState } from '@/app/gate/startup-gate-reaction';
import { openStartupGate, type StartupGateRules } from '@/app/gate/startup-gate-rules';
import { usePlatform } from '@/app/platform-context';
import { createBlocContext } from '@/lib/bloc/bloc-context';
import { preloadable } from '@/lib/lazy/preloadable';
import type { NavigatorKey } from '@/lib/navigator/navigator-key';
import { showDialog } from '@/lib/navigator/show-dialog';

/** The dialog's code: most starts never show it, so it comes once the app is up. */
export const startupGateDialogCode = preloadable(() => import('@/app/gate/startup-gate-dialog'));

export const StartupGate = createBlocContext<StartupGateCubit>('StartupGateCubit');

/**
 * Wraps the navigator (and so every page) in the start-up gate: creates its cubit on the first
 * build and answers the gate's closed states with their dialogs.
 */
export function StartupGateListener({
  navigatorKey,
  rules = openStartupGate,
  children,
}: {
  readonly navigatorKey: NavigatorKey;
  readonly rules?: StartupGateRules;
  readonly children: ReactNode;
}) {
  return (
    <StartupGate.Provider create={() => new StartupGateCubit(rules)}>
      <StartupGateReactions navigatorKey={navigatorKey} />
      {children}
    </StartupGate.Provider>
  );
}

function StartupGateReactions({ navigatorKey }: { readonly navigatorKey: NavigatorKey }) {
  const cubit = StartupGate.useBloc();
  const { systemNavigator } = usePlatform();
  // The check may answer before effects run: a state seen at the first build is the baseline,
  // and one emitted meanwhile is still reacted to, once.
  const seen = useRef(cubit.state);

  useEffect(() => {
    const react = (): void => {
      const state = cubit.state;
      if (state === seen.current) return;
      seen.current = state;
      reactToStartupGateState(state, {
        showGateDialog: (closed) => {
          const navigator = navigatorKey.currentState;
          if (!navigator) throw new Error('The start-up gate needs a mounted navigator');
          return startupGateDialogCode
            .load()
            .then(({ StartupGateDialog }) =>
              showDialog<boolean>(
                navigator,
                (close) => <StartupGateDialog state={closed} close={close} />,
                { barrierDismissible: false },
              ),
            );
        },
        startupGateAction: () => cubit.rules.startupGateAction(cubit),
        leaveApp: () => leaveApp(systemNavigator),
      });
    };
    react();
    return cubit.subscribe(react);
  }, [cubit, navigatorKey, systemNavigator]);

  return null;
}
