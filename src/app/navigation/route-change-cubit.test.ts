/*
 * Checks how a route name turns into a set of allowed orientations and what happens to the status
 * along the way. Each test builds a cubit over a recording port, reports a route name and compares
 * the recorded calls or the resulting state. The last block checks the state class alone, for
 * equality and copying.
 */
import { describe, expect, it } from 'vitest';
import {
  allOrientations,
  portraitOrientations,
  RouteChangeCubit,
} from '@/app/navigation/route-change-cubit';
import { RouteChangeState } from '@/app/navigation/route-change-state';
import type { DeviceOrientation, OrientationPort } from '@/platform/orientation';

/**
 * The returned `calls` is the very array the port pushes to, so a test reads it after the cubit
 * has run.
 */
function recordingOrientation(): OrientationPort & { calls: (readonly DeviceOrientation[])[] } {
  const calls: (readonly DeviceOrientation[])[] = [];
  return { calls, setPreferredOrientations: async (orientations) => void calls.push(orientations) };
}

describe('RouteChangeCubit.onRouteChanged', () => {
  // Matching is by lower-case substring: '/my-podcast' contains 'podcast' and gets portrait only,
  // while '/Radio' does not contain 'radio' and gets all four.
  it.each([
    ['/photogallery_1632827297_c9f0f787ee', allOrientations],
    ['/dashboard_1632823627_eeb13f8fe8', allOrientations],
    ['/radio_1', portraitOrientations],
    ['/my-podcast', portraitOrientations],
    ['/audiobook', portraitOrientations],
    ['/Radio', allOrientations],
  ])('route %s allows %o', (name, expected) => {
    const orientation = recordingOrientation();
    new RouteChangeCubit(orientation).onRouteChanged(name);
    expect(orientation.calls).toEqual([expected]);
  });

  it('leaves the orientations alone without a name but still keeps the status', () => {
    const orientation = recordingOrientation();
    const cubit = new RouteChangeCubit(orientation);
    cubit.onRouteChanged(undefined);
    expect(orientation.calls).toEqual([]);
    expect(cubit.state).toEqual(new RouteChangeState());
  });

  // The cubit never emits 'stopped' itself, so a subclass puts that state in place through `emit`.
  it('resets a stopped status to the empty text', () => {
    class StoppedCubit extends RouteChangeCubit {
      stop(): void {
        this.emit(new RouteChangeState('stopped'));
      }
    }
    const cubit = new StoppedCubit(recordingOrientation());
    cubit.stop();
    cubit.onRouteChanged('/a');
    expect(cubit.state.status).toBe('');
  });
});

describe('RouteChangeState', () => {
  it('compares by status and copies with or without a new one', () => {
    const state = new RouteChangeState('playing');
    expect(state.equals(new RouteChangeState('playing'))).toBe(true);
    expect(state.equals(new RouteChangeState())).toBe(false);
    expect(state.copyWith().status).toBe('playing');
    expect(state.copyWith('stopped').status).toBe('stopped');
  });
});
