/*
 * Makes a view's first fetch fail and the next succeed, checking what is drawn, what is reported
 * and how often the loader runs.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyView } from '@/lib/lazy/lazy-view';

describe('lazyView', () => {
  it('shows its failed form when the code cannot be fetched, and a new view fetches again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<(props: { readonly text: string }) => ReactNode>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(({ text }) => <p>{text}</p>);
    const errors: unknown[] = [];
    const View = lazyView(load, {
      loading: <p>Loading</p>,
      failed: ({ text }) => <p>Failed: {text}</p>,
      onError: (error) => errors.push(error),
    });
    const { rerender } = render(<View key="first" text="Loaded" />);
    expect(await screen.findByText('Failed: Loaded')).toBeTruthy();
    expect(errors).toEqual([new Error('offline')]);
    // React's retry after the error meets the same rejected lazy, so the loader has run only once.
    expect(load).toHaveBeenCalledTimes(1);

    // The new key mounts a fresh LazyView: its boundary holds no failure, and it reads the lazy
    // that the rejection put in View.
    rerender(<View key="second" text="Loaded" />);
    expect(await screen.findByText('Loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
