/*
 * Runs a real navigator against a fake browser history and checks that the two stay in step. Stack
 * changes reach the history through the binding, while traversals wait in the fake until settle
 * delivers them as pop-states. Tests therefore compare two things after settling: the routes left
 * on the stack, and the depths of the history entries with the browser's position among them.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeHistory } from '@/lib/navigator/fake-history';
import { HistoryBinding } from '@/lib/navigator/history-binding';
import { NavigatorState } from '@/lib/navigator/navigator-state';
import { DialogRoute } from '@/lib/navigator/route';

const table = { '/home': () => null, '/gallery': () => null, '/photo': () => null };

/**
 * Starts the binding under the fixed session 'test', so a test can supply an entry that belongs to
 * another session. After it, index 0 holds depth -1 and index 1 holds depth 0, the root; a
 * position is thus the depth plus one.
 */
function setUp(initialState: unknown = null) {
  const onSystemPop = vi.fn();
  const didPop = vi.fn();
  const navigator = new NavigatorState({
    routes: table,
    initialRoute: '/home',
    onSystemPop,
    observers: [{ didPop }],
  });
  const history = new FakeHistory(initialState);
  const binding = new HistoryBinding(navigator, history, 'test');
  binding.start();
  const names = () => navigator.routes.map((r) => r.settings.name ?? 'dialog');
  /** History depth of each entry (-1 below the root), and where the browser stands. */
  const entries = () => ({
    depths: history.entries.map((e) => (e as { depth?: number } | null)?.depth ?? null),
    at: history.index,
  });
  return { navigator, history, binding, onSystemPop, didPop, names, entries };
}

describe('HistoryBinding', () => {
  it('marks the page entry as below the root and pushes one for the root', () => {
    const { entries } = setUp();
    expect(entries()).toEqual({ depths: [-1, 0], at: 1 });
  });

  it('takes over the entry of an earlier page load instead of trusting it', () => {
    // The session differs from 'test', so the stored depth 3 is ignored: the entry is rewritten as
    // -1 and the root pushed above it.
    const { entries } = setUp({ navigatorSession: 'old', depth: 3 });
    expect(entries()).toEqual({ depths: [-1, 0], at: 1 });
  });

  it('adopts its own entry when started again, adding none', () => {
    const { binding, navigator, entries } = setUp();
    void navigator.pushNamed('/gallery');
    // On restart the current entry is read back as depth 1, which equals the navigator's depth, so
    // nothing is pushed.
    binding.stop();
    binding.start();
    expect(entries()).toEqual({ depths: [-1, 0, 1], at: 2 });
  });

  it('follows pushes, and a pop made in the app does not pop twice', () => {
    const { navigator, history, names, entries, didPop } = setUp();
    void navigator.pushNamed('/gallery');
    void navigator.pushNamed('/photo');
    expect(entries()).toEqual({ depths: [-1, 0, 1, 2], at: 3 });
    // The pop asks the history for go(-1) and marks the traversal as the binding's own. Its
    // pop-state then skips the system back, which would otherwise pop '/gallery' as well.
    navigator.pop();
    history.settle();
    expect(names()).toEqual(['/home', '/gallery']);
    expect(didPop).toHaveBeenCalledOnce();
    expect(entries().at).toBe(2);
  });

  it('pops on the browser back button and stays in step', () => {
    const { navigator, history, names, entries } = setUp();
    void navigator.pushNamed('/gallery');
    void navigator.push(new DialogRoute({ builder: () => null }));
    // Arrival at depth 1 finds the navigator at 2, so one system back closes the dialog. Going
    // back deletes no entries, which is why depths 1 and 2 are still listed at the end.
    history.back();
    history.settle();
    expect(names()).toEqual(['/home', '/gallery']);
    history.back();
    history.settle();
    expect(names()).toEqual(['/home']);
    expect(entries()).toEqual({ depths: [-1, 0, 1, 2], at: 1 });
  });

  it('pushes the entry again when a back handler keeps the route', () => {
    const { navigator, history, names, entries, onSystemPop } = setUp();
    const handler = vi.fn(() => true);
    navigator.currentRoute.addBackHandler(handler);
    // Lands on depth -1. The handler leaves the navigator's depth at 0, so the loop breaks and the
    // root's entry is pushed again.
    history.back();
    history.settle();
    expect(handler).toHaveBeenCalledOnce();
    expect(names()).toEqual(['/home']);
    expect(onSystemPop).not.toHaveBeenCalled();
    expect(entries()).toEqual({ depths: [-1, 0], at: 1 });
  });

  it('hands back at the root to the system once, then re-arms on the next push', () => {
    const { navigator, history, onSystemPop, entries } = setUp();
    history.back();
    history.settle();
    expect(onSystemPop).toHaveBeenCalledOnce();
    // Left below the root, so that leaving the page (another back) is not caught again.
    expect(entries()).toEqual({ depths: [-1, 0], at: 0 });
    // From depth -1 the target is now 1, so two entries are pushed, 0 and 1, replacing the old
    // forward entry.
    void navigator.pushNamed('/gallery');
    expect(entries()).toEqual({ depths: [-1, 0, 1], at: 2 });
    history.back();
    history.settle();
    expect(navigator.routes).toHaveLength(1);
    expect(onSystemPop).toHaveBeenCalledOnce();
  });

  it('returns to the app when the user goes forward from below the root', () => {
    const { navigator, history, onSystemPop, entries } = setUp();
    history.back();
    history.settle();
    // Arriving at depth 0 clears the released state; if it stayed set, the target would still be
    // -1 and the binding would go straight back.
    history.forward();
    history.settle();
    expect(entries().at).toBe(1);
    history.back();
    history.settle();
    expect(onSystemPop).toHaveBeenCalledTimes(2);
    expect(navigator.routes).toHaveLength(1);
  });

  it('waits for a traversal before pushing, so a push right after a pop lands in step', () => {
    const { navigator, history, entries } = setUp();
    void navigator.pushNamed('/gallery');
    // While this pop's traversal is queued, the two pushes change only the stack. On arrival at
    // depth 0 the target is 2, and both entries are pushed together.
    navigator.pop();
    void navigator.pushNamed('/photo');
    void navigator.pushNamed('/gallery');
    history.settle();
    expect(entries()).toEqual({ depths: [-1, 0, 1, 2], at: 3 });
    history.back();
    history.settle();
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/home', '/photo']);
  });

  it('undoes the forward button, since popped routes do not come back', () => {
    const { navigator, history, entries } = setUp();
    void navigator.pushNamed('/gallery');
    navigator.pop();
    history.settle();
    // Arrives at depth 1 with the navigator at 0, so the binding queues go(-1); the same settle
    // delivers that too.
    history.forward();
    history.settle();
    expect(navigator.routes).toHaveLength(1);
    expect(entries().at).toBe(1);
  });

  it('gives a local history entry its own back step', () => {
    const { navigator, history, names, entries } = setUp();
    const close = vi.fn();
    navigator.currentRoute.addLocalHistoryEntry(close);
    expect(entries()).toEqual({ depths: [-1, 0, 1], at: 2 });
    history.back();
    history.settle();
    expect(close).toHaveBeenCalledOnce();
    expect(names()).toEqual(['/home']);
  });

  it('pops as many routes as entries the user jumped back', () => {
    const { navigator, history, names } = setUp();
    void navigator.pushNamed('/gallery');
    void navigator.pushNamed('/photo');
    // One pop-state arrives, at depth 0 from 2, and the system back is repeated until the
    // navigator's depth matches.
    history.go(-2);
    history.settle();
    expect(names()).toEqual(['/home']);
  });

  it('stops following after stop()', () => {
    const { navigator, history, binding } = setUp();
    binding.stop();
    void navigator.pushNamed('/gallery');
    expect(history.length).toBe(2);
  });
});
