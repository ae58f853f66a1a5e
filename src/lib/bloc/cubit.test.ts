/*
 * Drives Cubit through TestCubit, which opens the protected emit as set and logs what onChange
 * receives. States go in through set and come out in arrays filled by subscribers, so the tests
 * can compare what was emitted with what was heard. Delivery is synchronous, which lets them
 * assert right after set. They cover dropped duplicates, closing, cancelling, and listeners that
 * emit or throw during delivery.
 */
import { describe, expect, it, vi } from 'vitest';
import { Cubit, type Change } from '@/lib/bloc/cubit';
import { Equatable } from '@/lib/bloc/equatable';

/**
 * Each instance gets its own array, so two of them are equal by props and not by reference.
 */
class Shown extends Equatable {
  constructor(readonly items: readonly string[]) {
    super();
  }
  get props() {
    return [this.items];
  }
}

class TestCubit<S> extends Cubit<S> {
  readonly changes: Change<S>[] = [];
  set(state: S): void {
    this.emit(state);
  }
  protected override onChange(change: Change<S>): void {
    this.changes.push(change);
  }
}

function record<S>(cubit: Cubit<S>): S[] {
  const heard: S[] = [];
  cubit.subscribe((state) => heard.push(state));
  return heard;
}

describe('Cubit emission', () => {
  // Each row gives the initial state, the states to emit and the states heard. With initial 0,
  // emitting 0 twice is heard once: the first emit skips the equality check, the second does not.
  it.each<[string, unknown, unknown[], unknown[]]>([
    ['first emit equal to the initial state goes out', 0, [0], [0]],
    ['an equal state is not emitted again', 0, [1, 1, 1], [1]],
    ['a state equal to the current one after emitting', 0, [0, 0], [0]],
    ['alternating states all go out', 0, [1, 2, 1, 2], [1, 2, 1, 2]],
    [
      'value-equal records count as equal',
      new Shown([]),
      [new Shown(['a']), new Shown(['a']), new Shown(['a', 'b'])],
      [new Shown(['a']), new Shown(['a', 'b'])],
    ],
    ['absent states are states too', 'x', [undefined, undefined, 'x'], [undefined, 'x']],
  ])('%s', (_, initial, emits, heard) => {
    const cubit = new TestCubit(initial);
    const states = record(cubit);
    for (const state of emits) cubit.set(state);
    expect(states).toEqual(heard);
    // Each row hears at least one state, so the last one heard must also be the current state.
    expect(cubit.state).toEqual(heard.at(-1));
  });

  it('does not replay the current state to a new listener', () => {
    const cubit = new TestCubit(1);
    cubit.set(2);
    const states = record(cubit);
    expect(states).toEqual([]);
    cubit.set(3);
    expect(states).toEqual([3]);
  });

  it('reports each change before listeners hear it', () => {
    const cubit = new TestCubit('a');
    // The second set('b') is dropped as equal, so this listener runs once, when the change has
    // already been logged.
    cubit.subscribe(() => expect(cubit.changes).toHaveLength(1));
    cubit.set('b');
    cubit.set('b');
    expect(cubit.changes).toEqual([{ currentState: 'a', nextState: 'b' }]);
  });

  it('ignores emits after close, without throwing', async () => {
    const cubit = new TestCubit(1);
    const states = record(cubit);
    await cubit.close();
    expect(cubit.isClosed).toBe(true);
    expect(() => cubit.set(2)).not.toThrow();
    expect(cubit.state).toBe(1);
    expect(states).toEqual([]);
    await cubit.close();
  });

  it('stops telling a cancelled stream subscription', () => {
    const cubit = new TestCubit(0);
    const heard: number[] = [];
    const subscription = cubit.stream.listen((state) => heard.push(state));
    cubit.set(1);
    subscription.cancel();
    cubit.set(2);
    expect(heard).toEqual([1]);
  });

  it('tells every listener the states in emitted order when a listener emits', () => {
    const cubit = new TestCubit(0);
    const first: number[] = [];
    cubit.subscribe((state) => {
      first.push(state);
      // This nested emit only queues 2, because delivery of 1 is still under way. The second
      // listener therefore gets 1 before either hears 2; delivering at once would give it 2 first.
      if (state === 1) cubit.set(2);
    });
    const second = record(cubit);
    cubit.set(1);
    expect(first).toEqual([1, 2]);
    expect(second).toEqual([1, 2]);
    expect(cubit.state).toBe(2);
  });

  it('does not call a listener cancelled by an earlier one in the same round', () => {
    const cubit = new TestCubit(0);
    const late = vi.fn();
    // A placeholder, since the real cancel function exists only after the later subscribe. The
    // round runs over a snapshot that still holds the cancelled listener, so Cubit checks
    // membership again before each call.
    let cancelLate = () => {};
    cubit.subscribe(() => cancelLate());
    cancelLate = cubit.subscribe(late);
    cubit.set(1);
    expect(late).not.toHaveBeenCalled();
  });

  it('keeps telling other listeners when one throws, and surfaces the error', () => {
    const surfaced: (() => void)[] = [];
    // Captures the task that would rethrow the listener's error, so the test can run it itself
    // below instead of meeting an uncaught error.
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) => surfaced.push(task));
    const cubit = new TestCubit(0);
    cubit.subscribe(() => {
      throw new Error('listener fault');
    });
    const states = record(cubit);
    cubit.set(1);
    expect(states).toEqual([1]);
    expect(surfaced).toHaveLength(1);
    expect(surfaced[0]).toThrow('listener fault');
  });
});
