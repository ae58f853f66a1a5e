/*
 * Runs `expectEmits` against a small holder through matching, failing, seeded, delayed and
 * fake-timer cases. Each call builds its own `PageCubit`, whose `load` emits on both sides of a
 * microtask and whose `later` emits from a timer. The failing cases inspect the rejected promise,
 * because the states are compared after the holder is closed.
 */
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from '@/lib/bloc/cubit';
import { Equatable } from '@/lib/bloc/equatable';
import { expectEmits } from '@/testing/expect-emits';

class Page extends Equatable {
  constructor(
    readonly items: readonly string[],
    readonly note = '',
  ) {
    super();
  }
  // `note` is left out of equality on purpose.
  get props() {
    return [this.items];
  }
}

class PageCubit extends Cubit<Page> {
  constructor() {
    super(new Page([]));
  }
  async load(items: readonly string[]): Promise<void> {
    // Equals the constructor's state, yet the tests expect it among the emitted states.
    this.emit(new Page([]));
    await Promise.resolve();
    // The note differs from the expected `new Page(['a'])`, so a match depends on `props` alone.
    this.emit(new Page(items, 'loaded'));
  }
  later(items: readonly string[], ms: number): void {
    setTimeout(() => this.emit(new Page(items)), ms);
  }
}

describe('expectEmits', () => {
  it('passes on the exact sequence by value equality and closes the holder', async () => {
    let built: PageCubit | undefined;
    await expectEmits({
      build: () => (built = new PageCubit()),
      act: (cubit) => cubit.load(['a']),
      expect: [new Page([]), new Page(['a'])],
    });
    expect(built?.isClosed).toBe(true);
  });

  it('fails with a diff of the members when a state differs', async () => {
    const failure = expectEmits({
      build: () => new PageCubit(),
      act: (cubit) => cubit.load(['a']),
      expect: [new Page([]), new Page(['b'])],
    });
    // Pictures hold only `props` under the class name, so 'loaded' is absent from the diff.
    await expect(failure).rejects.toMatchObject({
      message: expect.stringMatching(/^emitted states/),
      actual: [{ Page: [[]] }, { Page: [['a']] }],
      expected: [{ Page: [[]] }, { Page: [['b']] }],
    });
  });

  it('fails when states are missing or extra', async () => {
    // Without `act` nothing is recorded, not even the initial state: [] meets one expected page.
    await expect(
      expectEmits({ build: () => new PageCubit(), expect: [new Page([])] }),
    ).rejects.toThrow();
    await expect(
      expectEmits({
        build: () => new PageCubit(),
        act: (cubit) => cubit.load(['a']),
        expect: [new Page(['a'])],
      }),
    ).rejects.toThrow();
  });

  it('seeds a state, skips states and waits', async () => {
    await expectEmits({
      build: () => new PageCubit(),
      seed: () => new Page(['seed']),
      act: (cubit) => {
        // The seed precedes listening, so x (20 ms) and y (30 ms) are recorded within the 40 ms
        // wait; skipping one leaves y.
        cubit.later(['x'], 20);
        cubit.later(['y'], 30);
      },
      wait: 40,
      skip: 1,
      expect: () => [new Page(['y'])],
    });
  });

  it('advances fake timers instead of waiting', async () => {
    vi.useFakeTimers();
    try {
      await expectEmits({
        build: () => new PageCubit(),
        act: (cubit) => cubit.later(['x'], 60_000),
        wait: 60_000,
        expect: [new Page(['x'])],
      });
    } finally {
      // Runs on failure too, so fake timers don't leak into later tests.
      vi.useRealTimers();
    }
  });
});
