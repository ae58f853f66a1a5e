/*
 * Makes the first two loads of the snack bar's view fail, then checks that the requested bar still
 * appears once time has passed. The spy replaces `load` on the very object the host uses, so both
 * failures reach the host's own code. With its two queued rejections used up, the spy falls
 * through to the real import, which is the fetch that succeeds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SnackBarController } from '@/lib/snack-bar/snack-bar-controller';
import { snackBarViewModule, useSnackBar } from '@/lib/snack-bar/snack-bar-host';
import { SnackBarProvider } from '@/lib/snack-bar/snack-bar-provider';

function ShowButton() {
  const snackBar = useSnackBar();
  return (
    <button onClick={() => snackBar.show({ message: 'No internet connection', durationMs: 20000 })}>
      Show
    </button>
  );
}

describe('A snack bar whose view could not be fetched', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('is shown once a later fetch brings the view, not dropped', async () => {
    vi.useFakeTimers();
    const offline = new Error('Failed to fetch dynamically imported module');
    vi.spyOn(snackBarViewModule, 'load')
      .mockRejectedValueOnce(offline) // fetched ahead as the host comes up
      .mockRejectedValueOnce(offline); // fetched for the snack bar
    render(
      <SnackBarProvider controller={new SnackBarController()}>
        <ShowButton />
      </SnackBarProvider>,
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Show' })));
    expect(screen.queryByRole('alert')).toBeNull();

    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The real import does not run on the fake clock, so it is awaited by itself before React gets
    // a turn to draw.
    await vi.dynamicImportSettled();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('alert').textContent).toContain('No internet connection');
  });
});
