/*
 * Checks the search bar's bloc without drawing anything, so its focus node has no field attached
 * and requests are counted through spies or merely wait.
 */
import { describe, expect, it, vi } from 'vitest';
import { DashboardBloc } from '@/app/search-bar/dashboard-bloc';
import { SearchClosed, SearchOpened } from '@/app/search-bar/dashboard-event';
import { SearchBarClosed, SearchBarOpen } from '@/app/search-bar/dashboard-search-state';
import { FocusNode } from '@/app/search-bar/focus-node';
import { expectEmits } from '@/testing/expect-emits';

describe('DashboardBloc', () => {
  it('opens and closes the bar, asking for the focus each time, even with no new state', async () => {
    const node = new FocusNode();
    const focus = vi.spyOn(node, 'requestFocus');
    const unfocus = vi.spyOn(node, 'unfocus');
    // Four events give two states: the second opening and the second closing each produce a state
    // equal to the current one, which is not emitted again.
    await expectEmits({
      build: () => new DashboardBloc(node),
      act: (bloc) => {
        bloc.add(new SearchOpened());
        bloc.add(new SearchOpened());
        bloc.add(new SearchClosed());
        bloc.add(new SearchClosed());
      },
      expect: [new SearchBarOpen(node), new SearchBarClosed(node)],
    });
    expect(focus).toHaveBeenCalledTimes(2);
    expect(unfocus).toHaveBeenCalledTimes(2);
  });

  it('puts its one focus node in every state and disposes of it when closed', async () => {
    const bloc = new DashboardBloc();
    bloc.add(new SearchOpened());
    // Read straight after the event is added, so this also relies on the handler running
    // synchronously.
    expect(bloc.state).toBeInstanceOf(SearchBarOpen);
    expect(bloc.state.focusNode).toBe(bloc.focusNode);
    // States holding different nodes are not equal.
    expect(new SearchBarOpen(new FocusNode()).equals(bloc.state)).toBe(false);
    // Closing keeps the bloc's reference to its node, which is why the node can still be asked
    // whether it is disposed.
    await bloc.close();
    expect(bloc.focusNode.isDisposed).toBe(true);
  });
});
