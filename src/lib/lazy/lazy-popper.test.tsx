/*
 * Takes one mounted LazyPopper through closed, open and closed again, checking that its bubble is
 * absent, then appears, then leaves only after the fade.
 */
import Fade from '@mui/material/Fade';
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import LazyPopper, { popperModule } from '@/lib/lazy/lazy-popper';

describe('LazyPopper', () => {
  it('shows the bubble when opened and keeps it through its closing transition', async () => {
    await popperModule.load();
    const anchor = document.createElement('button');
    document.body.append(anchor);
    const popper = (open: boolean) => (
      <LazyPopper open={open} anchorEl={anchor} transition>
        {({ TransitionProps }) => (
          <Fade {...TransitionProps} timeout={50}>
            <div>Back</div>
          </Fade>
        )}
      </LazyPopper>
    );
    const { rerender } = render(popper(false));
    expect(screen.queryByText('Back')).toBeNull();

    rerender(popper(true));
    expect(await screen.findByText('Back')).toBeTruthy();

    // The rerender keeps the same instance, whose opened state still holds, so the popper goes on
    // being drawn; a fresh closed mount would return null.
    rerender(popper(false));
    // Closing fades the bubble out before it leaves.
    expect(screen.getByText('Back')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Back')).toBeNull());
    // Appended by hand, the anchor would outlast the unmounting of the rendered tree.
    anchor.remove();
  });
});
