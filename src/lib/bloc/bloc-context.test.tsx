/*
 * Covers the life of a cubit made by a provider, the handing down of one owned elsewhere, and the
 * lookup hook. Small components read or change the cubit through the context, while a recording
 * factory shows how many were made and whether they were closed. The lifecycle tests run both
 * plainly and under StrictMode, whose rehearsal unmount must not close a cubit still in use.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { createBlocContext, MissingBlocProviderError } from '@/lib/bloc/bloc-context';
import { Cubit } from '@/lib/bloc/cubit';
import { useBlocState } from '@/lib/bloc/hooks';

class CountCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  increment(): void {
    this.emit(this.state + 1);
  }
}

const Count = createBlocContext<CountCubit>('CountCubit');

function Reader() {
  return <output>{useBlocState(Count.useBloc())}</output>;
}

/** Like a view that starts its cubit's work when it mounts. */
function Starter() {
  // The lookup happens during render, so the cubit exists before the effect below increments it.
  const cubit = Count.useBloc();
  useEffect(() => cubit.increment(), [cubit]);
  return <Reader />;
}

/**
 * A provider closes its cubit in a microtask queued by the effect cleanup; awaiting a resolved
 * promise lets that microtask run before the assertions.
 */
const afterUnmount = () => act(() => Promise.resolve());

/**
 * Keeps each cubit the factory makes, so a test can still inspect it once the tree is gone.
 */
function tracking() {
  const made: CountCubit[] = [];
  const create = vi.fn(() => {
    const cubit = new CountCubit();
    made.push(cubit);
    return cubit;
  });
  return { made, create };
}

describe.each<[string, (node: ReactNode) => ReactNode]>([
  ['plain', (node) => node],
  ['StrictMode', (node) => <StrictMode>{node}</StrictMode>],
])('bloc provider (%s)', (_, wrap) => {
  it('creates nothing while no one looks the holder up', async () => {
    const { create } = tracking();
    const { unmount } = render(
      wrap(
        <Count.Provider create={create}>
          <p>no lookup</p>
        </Count.Provider>,
      ),
    );
    unmount();
    await afterUnmount();
    expect(create).not.toHaveBeenCalled();
  });

  it('creates on first lookup, once, keeps it while in use and closes it after unmount', async () => {
    const { made, create } = tracking();
    const { unmount } = render(
      wrap(
        <Count.Provider create={create}>
          <Starter />
          <Reader />
        </Count.Provider>,
      ),
    );
    await afterUnmount();
    // StrictMode calls the state initialiser twice, but a cubit is made only on lookup, so the
    // spare handle makes none.
    expect(made).toHaveLength(1);
    // In StrictMode the mount count goes 1, 0, 1 before the microtask runs, so it finds the
    // provider mounted and leaves the cubit open.
    expect(made[0].isClosed).toBe(false);
    // The exact count depends on the mode, since StrictMode runs the incrementing effect twice.
    expect(made[0].state).toBeGreaterThan(0);
    for (const output of screen.getAllByRole('status')) {
      expect(output.textContent).toBe(String(made[0].state));
    }

    unmount();
    await afterUnmount();
    expect(made[0].isClosed).toBe(true);
  });

  it('creates at once when not lazy, and closes it after unmount', async () => {
    const { made, create } = tracking();
    // There are no children to look the cubit up, so only the provider itself can have made it.
    const { unmount } = render(wrap(<Count.Provider create={create} lazy={false} />));
    await afterUnmount();
    expect(made).toHaveLength(1);
    expect(made[0].isClosed).toBe(false);

    unmount();
    await afterUnmount();
    expect(made[0].isClosed).toBe(true);
  });

  it('hands down a given holder without closing it', async () => {
    const cubit = new CountCubit();
    const { unmount } = render(wrap(<Count.Provider value={cubit}>{<Reader />}</Count.Provider>));
    act(() => cubit.increment());
    expect(screen.getByRole('status').textContent).toBe('1');
    unmount();
    await afterUnmount();
    expect(cubit.isClosed).toBe(false);
  });
});

describe('useBloc', () => {
  it('names the missing provider when used outside one', () => {
    // React also reports render errors on the console; this keeps the expected ones out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader />)).toThrow(MissingBlocProviderError);
    expect(() => render(<Reader />)).toThrow(/CountCubit/);
  });

  it('finds the nearest provider', () => {
    const outer = new CountCubit();
    const inner = new CountCubit();
    // Raises the inner count to 1, so the output tells it from the outer cubit, which stays at 0.
    act(() => inner.increment());
    render(
      <Count.Provider value={outer}>
        <Count.Provider value={inner}>
          <Reader />
        </Count.Provider>
      </Count.Provider>,
    );
    expect(screen.getByRole('status').textContent).toBe('1');
  });
});
