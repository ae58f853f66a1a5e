/*
 * Drives the idle callback by hand to check that the ripple's styles reach the document head only
 * after it runs, and that the hidden ripple is then removed.
 */
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RippleStylesAhead } from '@/app/widgets/ripple-styles-ahead';

/**
 * Kept from before any test replaces them, so the originals can be put back.
 */
const { requestIdleCallback, cancelIdleCallback } = window;
afterEach(() => Object.assign(window, { requestIdleCallback, cancelIdleCallback }));

describe('RippleStylesAhead', () => {
  it('puts the ripple styles in the page when the browser is idle, leaving no element', async () => {
    let idle: (() => void) | undefined;
    Object.assign(window, {
      // Stores the callback instead of running it, so the test decides when the browser is idle.
      requestIdleCallback: (run: () => void) => ((idle = run), 1),
      cancelIdleCallback: vi.fn(),
    });
    const rippleStyles = () => document.head.textContent.includes('MuiTouchRipple-rippleVisible');
    const { container } = render(<RippleStylesAhead />);
    expect(rippleStyles()).toBe(false);

    act(() => idle?.());
    await waitFor(() => expect(rippleStyles()).toBe(true));
    await waitFor(() => expect(container.innerHTML).toBe(''));
  });
});
