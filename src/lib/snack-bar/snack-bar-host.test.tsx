/*
 * Drives the snack bar through the real provider, host, controller and view, and checks the ways
 * it leaves the screen: its time running out, its action, a downward swipe. These tests start from
 * `setUp`, which renders the tree and presses the button, and then look for the alert in the
 * document. The last test renders the button alone to see the hook throw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBarController } from '@/lib/snack-bar/snack-bar-controller';
import { snackBarViewModule, useSnackBar } from '@/lib/snack-bar/snack-bar-host';
import { SnackBarProvider } from '@/lib/snack-bar/snack-bar-provider';

function ShowButton({ onPressed }: { readonly onPressed: () => void }) {
  const snackBar = useSnackBar();
  return (
    <button
      onClick={() =>
        snackBar.show({
          message: 'Network connection restored',
          durationMs: 20000,
          textColor: 'rgb(255, 255, 0)',
          backgroundColor: 'rgb(176, 0, 32)',
          action: { label: 'REFRESH', onPressed },
        })
      }
    >
      Show
    </button>
  );
}

describe('SnackBarHost', () => {
  // The view's code comes on demand; once it has arrived, a snack bar draws at once.
  beforeAll(() => snackBarViewModule.load());
  // Faked before `setUp` runs, so that the 20000 ms duration is counted on the clock the tests
  // advance.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const setUp = () => {
    const onPressed = vi.fn();
    const controller = new SnackBarController();
    render(
      <SnackBarProvider controller={controller}>
        <ShowButton onPressed={onPressed} />
      </SnackBarProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Show' }));
    // `bar` is a function because the alert comes and goes: each call queries the document afresh,
    // and null means no bar is drawn.
    return { onPressed, controller, bar: () => screen.queryByRole('alert') };
  };

  it('draws the message in its colours until its duration is over', () => {
    const { bar } = setUp();
    const alert = bar()!;
    expect(alert.textContent).toContain('Network connection restored');
    expect(getComputedStyle(alert).color).toBe('rgb(255, 255, 0)');
    expect(getComputedStyle(alert).backgroundColor).toBe('rgb(176, 0, 32)');
    // 19999 ms leaves the bar up and 1 ms more makes 20000, its exact duration, which pins the
    // moment of removal.
    act(() => void vi.advanceTimersByTime(19999));
    expect(bar()).not.toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(bar()).toBeNull();
  });

  it('runs the action and goes', () => {
    const { bar, onPressed } = setUp();
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    expect(onPressed).toHaveBeenCalledOnce();
    expect(bar()).toBeNull();
  });

  it('goes on a downward swipe and stays after a short drag', () => {
    const { bar } = setUp();
    // `swipe(2)` goes through 500, 501 and 502, under the view's 4 px drag threshold; `swipe(200)`
    // goes through 500, 600 and 700.
    const swipe = (distance: number) => {
      const alert = bar()!;
      fireEvent.pointerDown(alert, { clientY: 500, pointerId: 1 });
      fireEvent.pointerMove(alert, { clientY: 500 + distance / 2, pointerId: 1 });
      fireEvent.pointerUp(alert, { clientY: 500 + distance, pointerId: 1 });
    };
    swipe(2);
    expect(bar()).not.toBeNull();
    swipe(200);
    expect(bar()).toBeNull();
  });

  it('useSnackBar fails clearly outside a provider', () => {
    // React also reports a render error on the console; it is muted because the throw is expected.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<ShowButton onPressed={() => undefined} />)).toThrow(
      'useSnackBar() called outside a SnackBarProvider',
    );
  });
});
