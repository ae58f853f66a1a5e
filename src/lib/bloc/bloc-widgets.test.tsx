/*
 * Renders the bloc widgets over a small basket cubit and checks when each one redraws or calls its
 * listener. The basket has two independent parts, owner and items, so a test can change one and
 * see that a widget watching the other stays still. Emits are wrapped in act, which applies the
 * resulting React updates before the next assertion. Counting builder and listener calls catches
 * needless work that the drawn text alone would not show.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BlocBuilder, BlocConsumer, BlocListener, BlocSelector } from '@/lib/bloc/bloc-widgets';
import { Cubit } from '@/lib/bloc/cubit';
import { Equatable } from '@/lib/bloc/equatable';
import { useBlocSelector } from '@/lib/bloc/hooks';

class Basket extends Equatable {
  constructor(
    readonly owner: string,
    readonly items: readonly string[],
  ) {
    super();
  }
  get props() {
    return [this.owner, this.items];
  }
}

class BasketCubit extends Cubit<Basket> {
  constructor(owner = 'ann') {
    super(new Basket(owner, []));
  }
  add(item: string): void {
    // Builds a new array rather than pushing, so a listener's previous state still holds the old
    // items.
    this.emit(new Basket(this.state.owner, [...this.state.items, item]));
  }
  rename(owner: string): void {
    // Passes on the same items array, so only the owner differs from the previous state.
    this.emit(new Basket(owner, this.state.items));
  }
}

/**
 * An output element has the implicit role "status"; getByRole throws unless exactly one is drawn.
 */
const text = () => screen.getByRole('status').textContent;

describe('BlocBuilder', () => {
  it('draws the current state and redraws on each new state', () => {
    const cubit = new BasketCubit();
    render(
      <BlocBuilder bloc={cubit} builder={(state) => <output>{state.items.join(',')}</output>} />,
    );
    expect(text()).toBe('');
    act(() => cubit.add('apple'));
    act(() => cubit.add('pear'));
    expect(text()).toBe('apple,pear');
  });

  it('redraws only when buildWhen agrees, comparing with the state last drawn', () => {
    const cubit = new BasketCubit();
    const builder = vi.fn((state: Basket) => <output>{state.items.length}</output>);
    render(
      <BlocBuilder
        bloc={cubit}
        buildWhen={(previous, current) => current.items.length - previous.items.length >= 2}
        builder={builder}
      />,
    );
    act(() => cubit.add('a'));
    // One item against the drawn zero is a difference of 1, so the drawing stays.
    expect(text()).toBe('0');
    act(() => cubit.add('b'));
    // The difference is now 2 - 0 = 2. Comparing with the last emitted state instead would give 2
    // - 1 = 1 and never redraw.
    expect(text()).toBe('2');
    expect(builder).toHaveBeenCalledTimes(2);
  });

  it('follows a new holder given in place of the old one', () => {
    const first = new BasketCubit('ann');
    const second = new BasketCubit('bob');
    const draw = (bloc: BasketCubit) => (
      <BlocBuilder bloc={bloc} builder={(state) => <output>{state.owner}</output>} />
    );
    const { rerender } = render(draw(first));
    rerender(draw(second));
    expect(text()).toBe('bob');
    // The replaced cubit still emits, but the output must no longer follow it.
    act(() => first.rename('ann 2'));
    act(() => second.rename('bob 2'));
    expect(text()).toBe('bob 2');
  });
});

describe('BlocListener', () => {
  it('is not called for the current state, then once per new state with the previous one', () => {
    const cubit = new BasketCubit();
    // Changes the state before mounting, so the listener has a non-initial current state that it
    // must not be told about.
    cubit.add('old');
    const listener = vi.fn();
    render(
      <StrictMode>
        <BlocListener bloc={cubit} listener={listener}>
          <p>child</p>
        </BlocListener>
      </StrictMode>,
    );
    expect(screen.getByText('child')).toBeDefined();
    expect(listener).not.toHaveBeenCalled();
    act(() => cubit.add('new'));
    // StrictMode sets effects up twice, so a subscription left over from the rehearsal would show
    // here as a second call.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(
      new Basket('ann', ['old', 'new']),
      new Basket('ann', ['old']),
    );
  });

  it('asks listenWhen with the previous state, which moves on either way', () => {
    const cubit = new BasketCubit();
    const heard: string[] = [];
    render(
      <BlocListener
        bloc={cubit}
        listenWhen={(previous, current) => previous.owner !== current.owner}
        listener={(state) => heard.push(state.owner)}
      />,
    );
    act(() => cubit.rename('bob'));
    act(() => cubit.add('apple'));
    // The owner is already "bob", so listenWhen answers false and nothing is added to the list.
    act(() => cubit.rename('bob'));
    act(() => cubit.rename('cy'));
    expect(heard).toEqual(['bob', 'cy']);
  });

  it('hears a state that its subtree emits while mounting', () => {
    const cubit = new BasketCubit();
    const listener = vi.fn();
    function Loader() {
      // React runs a child's effects before its parent's, so this emit comes before any ordinary
      // effect of the BlocListener around it, and must still be heard.
      useEffect(() => cubit.add('loaded'), []);
      return null;
    }
    render(
      <BlocListener bloc={cubit} listener={listener}>
        <Loader />
      </BlocListener>,
    );
    expect(listener).toHaveBeenCalledWith(new Basket('ann', ['loaded']), new Basket('ann', []));
  });

  it('calls the latest listener given', () => {
    const cubit = new BasketCubit();
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<BlocListener bloc={cubit} listener={first} />);
    // Only the listener changes and the cubit stays the same, so the next emit must reach the new
    // function and not the one given at mount.
    rerender(<BlocListener bloc={cubit} listener={second} />);
    act(() => cubit.add('x'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('BlocConsumer', () => {
  it('draws every state and listens to new ones', () => {
    const cubit = new BasketCubit();
    const listener = vi.fn();
    render(
      <BlocConsumer
        bloc={cubit}
        listener={listener}
        builder={(state) => <output>{state.items.length}</output>}
      />,
    );
    // A single emit has to serve both halves: the redraw with one item and one listener call.
    act(() => cubit.add('a'));
    expect(text()).toBe('1');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('selection', () => {
  it('redraws a BlocSelector only when the selected part changes', () => {
    const cubit = new BasketCubit();
    const builder = vi.fn((owner: string) => <output>{owner}</output>);
    render(<BlocSelector bloc={cubit} selector={(state) => state.owner} builder={builder} />);
    act(() => cubit.add('apple'));
    act(() => cubit.add('pear'));
    // Adding items leaves the owner equal, so the only builder call so far is the first drawing.
    expect(builder).toHaveBeenCalledTimes(1);
    act(() => cubit.rename('bob'));
    expect(text()).toBe('bob');
    expect(builder).toHaveBeenCalledTimes(2);
  });

  it('keeps a value-equal pick, so a selector may build new objects', () => {
    const cubit = new BasketCubit();
    const picks: unknown[] = [];
    function Items() {
      const items = useBlocSelector(cubit, (state) =>
        state.items.map((item) => item.toUpperCase()),
      );
      picks.push(items);
      return <output>{items.join(',')}</output>;
    }
    render(
      <StrictMode>
        <Items />
      </StrictMode>,
    );
    act(() => cubit.rename('bob'));
    // A Set tells arrays apart by reference, so a size of 1 means the renders before and after the
    // rename got the very same array.
    expect(new Set(picks).size).toBe(1);
    act(() => cubit.add('a'));
    expect(text()).toBe('A');
  });

  it('picks again when the selector itself changes', () => {
    const cubit = new BasketCubit();
    cubit.add('a');
    cubit.add('b');
    // Each call makes a new selector closing over its own index, while the cubit and its state
    // stay the same.
    const draw = (index: number) => (
      <BlocSelector
        bloc={cubit}
        selector={(state) => state.items[index]}
        builder={(item) => <output>{item}</output>}
      />
    );
    const { rerender } = render(draw(0));
    // No state is emitted between the two renders, so "b" can only come from running the new
    // selector on the current state.
    rerender(draw(1));
    expect(text()).toBe('b');
  });
});
