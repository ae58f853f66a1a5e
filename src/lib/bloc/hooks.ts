import { useCallback, useEffectEvent, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { Cubit } from '@/lib/bloc/cubit';
import { valueEquals } from '@/lib/bloc/equatable';

function useSubscribe<S>(bloc: Cubit<S>): (onChange: () => void) => () => void {
  return useCallback((onChange) => bloc.subscribe(onChange), [bloc]);
}

/** The holder's current state; the caller redraws on each emitted state. */
export function useBlocState<S>(bloc: Cubit<S>): S {
  const subscribe = useSubscribe(bloc);
  const getState = useCallback(() => bloc.state, [bloc]);
  return useSyncExternalStore(subscribe, getState, getState);
}

interface Selection<S, T> {
  readonly bloc: Cubit<S>;
  readonly select: (state: S) => T;
  readonly state: S;
  readonly selected: T;
}

/**
 * The part of the state that `select` picks; the caller redraws only when that part changes
 * by `equals`. An equal pick keeps the previous value, so `select` may build new objects.
 */
export function useBlocSelector<S, T>(
  bloc: Cubit<S>,
  select: (state: S) => T,
  equals: (previous: T, next: T) => boolean = valueEquals,
): T {
  const subscribe = useSubscribe(bloc);
  const last = useRef<Selection<S, T> | undefined>(undefined);
  const getSelection = () => {
    const state = bloc.state;
    const previous = last.current;
    if (previous?.bloc === bloc && previous.select === select && previous.state === state) {
      return previous.selected;
    }
    const picked = select(state);
    const selected =
      previous?.bloc === bloc && equals(previous.selected, picked) ? previous.selected : picked;
    last.current = { bloc, select, state, selected };
    return selected;
  };
  return useSyncExternalStore(subscribe, getSelection, getSelection);
}

/**
 * Calls `listener` for each state emitted after the caller mounted (not the current one), when
 * `listenWhen` (default: always) agrees. It subscribes in a layout effect, so it also hears
 * states that the subtree's mount effects emit.
 */
export function useBlocListener<S>(
  bloc: Cubit<S>,
  listener: (state: S, previous: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const onState = useEffectEvent((state: S, previous: S) => {
    if (listenWhen?.(previous, state) ?? true) listener(state, previous);
  });
  useLayoutEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((state) => {
      const before = previous;
      previous = state;
      onState(state, before);
    });
  }, [bloc]);
}
