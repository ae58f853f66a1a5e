/*
 * Renders one banner twice with the same creative and checks its size, its marking and the number
 * of display reports.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SimulatedBanner } from '@/platform/simulator/simulated-banner';
import { testAdCreative } from '@/platform/simulator/test-ad-creative';

describe('SimulatedBanner', () => {
  it('draws the creative at its size, marked as a test ad, and reports it displayed once', () => {
    const displayed = vi.fn();
    const creative = testAdCreative('startio', 'banner', { width: 320, height: 50 }, displayed);

    const { rerender } = render(<SimulatedBanner creative={creative} />);
    // The creative is the same object, so the effect must not run again; an effect without
    // dependencies would report twice here.
    rerender(<SimulatedBanner creative={creative} />);

    const banner = screen.getByRole('img', { name: 'Test Ad: Start.io test banner' });
    expect(banner.style.width).toBe('320px');
    expect(banner.style.height).toBe('50px');
    expect(screen.getByText('Test Ad')).toBeTruthy();
    expect(displayed).toHaveBeenCalledTimes(1);
  });
});
