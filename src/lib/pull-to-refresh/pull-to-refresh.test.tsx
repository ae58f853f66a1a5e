/*
 * Drives PullToRefresh with synthetic touch events and checks when onRefresh is called and whether
 * the indicator is drawn. The helper renders it with a trigger distance of 100 and a fixed answer
 * to whether the content is at its top.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from '@/lib/pull-to-refresh/pull-to-refresh';

function setUp(atTop = true) {
  const onRefresh = vi.fn(async () => {});
  render(
    <PullToRefresh onRefresh={onRefresh} isAtTop={() => atTop} triggerDistance={100}>
      <div data-testid="content">
        <span data-testid="start">picture</span>
      </div>
    </PullToRefresh>,
  );
  const start = screen.getByTestId('start');
  // A lifted finger is no longer among the touches, so touchEnd carries an empty list.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number, target = start) =>
    fireEvent[type](target, { touches: type === 'touchEnd' ? [] : [{ clientY: y }] });
  return { onRefresh, start, touch };
}

describe('PullToRefresh', () => {
  it('refreshes after a pull from the top edge past the trigger distance', async () => {
    const { onRefresh, touch } = setUp();
    touch('touchStart', 10);
    // 50 px down is short of the trigger but already shows the indicator.
    touch('touchMove', 60);
    expect(screen.getByRole('progressbar', { name: 'Pull to refresh' })).toBeTruthy();
    touch('touchMove', 150);
    // onRefresh is called from a promise callback, not during the event; the async act lets that
    // callback run.
    await act(async () => void touch('touchEnd', 150));
    expect(onRefresh).toHaveBeenCalledOnce();
  });

  it.each([
    ['a pull short of the trigger', true, [10, 80]],
    ['a drag that starts below the top edge', false, [10, 300]],
    ['a drag upward first', true, [100, 90, 300]],
  ])('does not refresh on %s', async (_case, atTop, ys) => {
    const { onRefresh, touch } = setUp(atTop);
    touch('touchStart', ys[0]);
    // The pulls are 70 px, then 290 px away from the top; in the last case the first move goes 10
    // px up, which drops the gesture before it reaches 300.
    for (const y of ys.slice(1)) touch('touchMove', y);
    await act(async () => void touch('touchEnd', ys[ys.length - 1]));
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('ends the pull even when the element it started on has left the document', async () => {
    const { onRefresh, start, touch } = setUp();
    touch('touchStart', 10);
    touch('touchMove', 200);
    // Events on a detached element no longer bubble to the container.
    start.remove();
    await act(async () => void touch('touchEnd', 200));
    expect(onRefresh).toHaveBeenCalledOnce();
  });
});
