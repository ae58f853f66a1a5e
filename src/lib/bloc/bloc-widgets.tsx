import type { ReactNode } from 'react';
import type { Cubit } from '@/lib/bloc/cubit';
import { useBlocListener, useBlocSelector } from '@/lib/bloc/hooks';

const sameState = Object.is;
const identity = <S,>(state: S): S => state;

/**
 * The state to draw: each emitted state, or only those for which `buildWhen(last drawn state,
 * new state)` is true.
 */
function useBuiltState<S>(bloc: Cubit<S>, buildWhen?: (previous: S, current: S) => boolean): S {
  return useBlocSelector<S, S>(
    bloc,
    identity,
    buildWhen ? (previous, current) => !buildWhen(previous, current) : sameState,
  );
}

export interface BlocBuilderProps<S> {
  readonly bloc: Cubit<S>;
  readonly builder: (state: S) => ReactNode;
  readonly buildWhen?: (previous: S, current: S) => boolean;
}

/** Draws `builder` with the holder's state and redraws on each new state. */
export function BlocBuilder<S>({ bloc, builder, buildWhen }: BlocBuilderProps<S>): ReactNode {
  return builder(useBuiltState(bloc, buildWhen));
}

export interface BlocListenerProps<S> {
  readonly bloc: Cubit<S>;
  readonly listener: (state: S, previous: S) => void;
  readonly listenWhen?: (previous: S, current: S) => boolean;
  readonly children?: ReactNode;
}

/** Runs `listener` once per new state (not for the current one) and draws its children. */
export function BlocListener<S>({
  bloc,
  listener,
  listenWhen,
  children,
}: BlocListenerProps<S>): ReactNode {
  useBlocListener(bloc, listener, listenWhen);
  return children;
}

export interface BlocConsumerProps<S> extends BlocBuilderProps<S> {
  readonly listener: (state: S, previous: S) => void;
  readonly listenWhen?: (previous: S, current: S) => boolean;
}

/** A `BlocListener` and a `BlocBuilder` over the same holder. */
export function BlocConsumer<S>({
  bloc,
  builder,
  buildWhen,
  listener,
  listenWhen,
}: BlocConsumerProps<S>): ReactNode {
  useBlocListener(bloc, listener, listenWhen);
  return builder(useBuiltState(bloc, buildWhen));
}

export interface BlocSelectorProps<S, T> {
  readonly bloc: Cubit<S>;
  readonly selector: (state: S) => T;
  readonly builder: (selected: T) => ReactNode;
  /** Defaults to `valueEquals`. */
  readonly equals?: (previous: T, next: T) => boolean;
}

/** Draws `builder` with a part of the state, redrawing only when that part changes. */
export function BlocSelector<S, T>({
  bloc,
  selector,
  builder,
  equals,
}: BlocSelectorProps<S, T>): ReactNode {
  return builder(useBlocSelector(bloc, selector, equals));
}
