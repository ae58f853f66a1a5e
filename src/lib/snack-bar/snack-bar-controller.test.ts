/*
 * Runs SnackBarController on fake timers and checks which snack bar is shown as time passes, as
 * bars are dismissed and as their actions are pressed. Time moves only when a test advances it, so
 * limits can be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBarController } from '@/lib/snack-bar/snack-bar-controller';

describe('SnackBarController', () => {
  // The controller's default timers look up the global functions at each call, so they use the
  // fakes installed here.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const shown = (controller: SnackBarController) => controller.current?.data.message;

  it('shows one at a time, each for its own duration from the moment it shows', () => {
    const controller = new SnackBarController();
    controller.show({ message: 'first' });
    controller.show({ message: 'restored', durationMs: 20000 });
    controller.show({ message: 'third' });
    expect(shown(controller)).toBe('first');
    expect(controller.current?.durationMs).toBe(4000);
    expect(controller.queued.map((s) => s.data.message)).toEqual(['restored', 'third']);

    // One millisecond short of the default 4000; the next one lets the timer fire.
    vi.advanceTimersByTime(3999);
    expect(shown(controller)).toBe('first');
    vi.advanceTimersByTime(1);
    expect(shown(controller)).toBe('restored');
    // The 20000 ms count from the moment this bar is shown, not from when it was queued 4000 ms
    // earlier.
    vi.advanceTimersByTime(19999);
    expect(shown(controller)).toBe('restored');
    vi.advanceTimersByTime(1);
    expect(shown(controller)).toBe('third');
    vi.advanceTimersByTime(4000);
    expect(controller.current).toBeUndefined();
  });

  it('hideCurrent shows the next at once with a fresh timer', () => {
    const controller = new SnackBarController();
    controller.show({ message: 'first' });
    controller.show({ message: 'second' });
    // The first bar has 1000 ms left; the second must get its full 4000 and not that remainder.
    vi.advanceTimersByTime(3000);
    controller.hideCurrent();
    expect(shown(controller)).toBe('second');
    vi.advanceTimersByTime(3999);
    expect(shown(controller)).toBe('second');
    vi.advanceTimersByTime(1);
    expect(controller.current).toBeUndefined();
    // With nothing shown this does nothing, and must not throw.
    controller.hideCurrent();
  });

  it('ignores a dismissal or an action press meant for a snack bar already gone', () => {
    const onPressed = vi.fn();
    const controller = new SnackBarController();
    controller.show({ message: 'first', action: { label: 'REFRESH', onPressed } });
    // Taken while the first bar is shown, as a view would hold it during a late swipe or press.
    const firstId = controller.current!.id;
    controller.show({ message: 'second' });
    vi.advanceTimersByTime(4000);
    controller.dismiss(firstId);
    controller.pressAction(firstId);
    expect(shown(controller)).toBe('second');
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('runs the action once and hides its snack bar, even when the action throws', () => {
    const controller = new SnackBarController();
    const onPressed = vi.fn(() => {
      throw new Error('boom');
    });
    controller.show({ message: 'restored', action: { label: 'REFRESH', onPressed } });
    controller.show({ message: 'next' });
    const id = controller.current!.id;
    // The bar is dismissed in a finally block, so the error still reaches the caller after the
    // next bar is shown.
    expect(() => controller.pressAction(id)).toThrow('boom');
    // The id now belongs to a bar that has gone, so the action does not run again.
    controller.pressAction(id);
    expect(onPressed).toHaveBeenCalledOnce();
    expect(shown(controller)).toBe('next');
  });

  it('clear drops the current and the waiting ones, and cancels the timer', () => {
    const controller = new SnackBarController();
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.show({ message: 'first' });
    controller.show({ message: 'second' });
    controller.clear();
    expect(controller.current).toBeUndefined();
    expect(controller.queued).toEqual([]);
    // Forgets the calls made by `show` and `clear`, so that a call counted below could come only
    // from a leftover timer.
    listener.mockClear();
    vi.advanceTimersByTime(10000);
    expect(listener).not.toHaveBeenCalled();
  });

  it('tells listeners of each change of the shown snack bar', () => {
    const controller = new SnackBarController();
    const seen: (string | undefined)[] = [];
    // The listener gets no arguments and reads the controller, which has already switched to the
    // new bar when it calls.
    const stop = controller.subscribe(() => seen.push(shown(controller)));
    controller.show({ message: 'a' });
    // Queued behind 'a', so the shown bar does not change and no listener is called.
    controller.show({ message: 'b' });
    // Covers both bars: 'b' takes over at 4000 and its own timer empties the display at 8000.
    vi.advanceTimersByTime(8000);
    stop();
    // Shown after unsubscribing, so 'c' must not appear in `seen`.
    controller.show({ message: 'c' });
    expect(seen).toEqual(['a', 'b', undefined]);
  });
});
