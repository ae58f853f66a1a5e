/*
 * Drives a tap sequence with hand-made pointer calls and a fake clock, then checks which of the
 * two handlers ran. Each test gets a new sequence, because a pending tap and the count of pointers
 * down carry over between presses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DOUBLE_TAP_TIMEOUT, TapSequence } from '@/screens/photo/tap-sequence';

describe('TapSequence', () => {
  const onTap = vi.fn();
  const onDoubleTap = vi.fn();
  let taps: TapSequence;

  beforeEach(() => {
    vi.useFakeTimers();
    onTap.mockReset();
    onDoubleTap.mockReset();
    taps = new TapSequence({ onTap, onDoubleTap });
  });
  afterEach(() => {
    // Clears a tap still waiting for its timeout, while the fake clock that issued its timer is in
    // place.
    taps.dispose();
    vi.useRealTimers();
  });

  const tap = (x = 100, y = 100, id = 1) => {
    taps.down(id, x, y);
    taps.up(id, x, y);
  };

  it('reports a single tap once no second tap can follow', () => {
    tap();
    vi.advanceTimersByTime(DOUBLE_TAP_TIMEOUT - 1);
    expect(onTap).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onTap).toHaveBeenCalledOnce();
    expect(onDoubleTap).not.toHaveBeenCalled();
  });

  it('reports two quick taps as one double tap and no single tap', () => {
    tap();
    vi.advanceTimersByTime(120);
    // About 11 px from the first tap, within the 100 px allowed for a pair.
    tap(110, 95);
    vi.advanceTimersByTime(DOUBLE_TAP_TIMEOUT * 2);
    expect(onDoubleTap).toHaveBeenCalledOnce();
    expect(onTap).not.toHaveBeenCalled();
  });

  it('reports taps far apart as two single taps', () => {
    tap(20, 20);
    // About 644 px away, so the first tap is reported at once and this one starts its own wait.
    tap(300, 600);
    vi.advanceTimersByTime(DOUBLE_TAP_TIMEOUT);
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(onDoubleTap).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a drag',
      () => {
        taps.down(1, 100, 100);
        taps.move(1, 100, 180);
        taps.up(1, 100, 180);
      },
    ],
    [
      'a pinch',
      () => {
        taps.down(1, 100, 100);
        // A second pointer drops the press, so neither release below finds one to match.
        taps.down(2, 200, 200);
        taps.up(2, 200, 200);
        taps.up(1, 100, 100);
      },
    ],
    [
      'a press the browser took over',
      () => {
        taps.down(1, 100, 100);
        taps.cancel(1);
      },
    ],
  ])('reports no tap for %s', (_case, gesture) => {
    gesture();
    vi.advanceTimersByTime(DOUBLE_TAP_TIMEOUT);
    expect(onTap).not.toHaveBeenCalled();
    expect(onDoubleTap).not.toHaveBeenCalled();
  });
});
