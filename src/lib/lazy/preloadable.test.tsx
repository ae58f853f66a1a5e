/*
 * Tests a module loaded on demand, first through its promise alone and then drawn by a component.
 * Hand-made fetches fail, resolve or wait on cue, so each test decides when the module arrives.
 * Rendering tests flush promises and effects inside act before looking at the screen.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { preloadable } from '@/lib/lazy/preloadable';
import { Preloaded } from '@/lib/lazy/preloaded';

describe('preloadable module', () => {
  it('fetches once, and again after a failed fetch', async () => {
    const fetch = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('module');
    const module = preloadable(fetch);
    await expect(module.load()).rejects.toThrow('offline');
    expect(module.loaded).toBeUndefined();
    // Both calls come before the fetch settles, so the second shares the first's pending promise.
    // With the failed attempt that makes two fetches, not three.
    await expect(Promise.all([module.load(), module.load()])).resolves.toEqual([
      'module',
      'module',
    ]);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(module.loaded).toBe('module');
  });

  it('is drawn in the first render once it has arrived, else when it arrives', async () => {
    const early = preloadable(async () => 'early');
    await early.load();
    const { unmount } = render(<Preloaded module={early} render={(text) => <p>{text}</p>} />);
    // No effect or microtask has run yet: the module was drawn synchronously.
    expect(screen.getByText('early')).toBeDefined();
    unmount();

    // Assigned when the mounted element's effect calls load, which runs the promise's executor at
    // once; calling it before the render would fail.
    let arrive!: (text: string) => void;
    const late = preloadable(() => new Promise<string>((resolve) => (arrive = resolve)));
    render(<Preloaded module={late} render={(text) => <p>{text}</p>} />);
    expect(screen.queryByText('late')).toBeNull();
    await act(async () => arrive('late'));
    expect(screen.getByText('late')).toBeDefined();
  });

  it('fetches a failed module again when asked to while it stays mounted', async () => {
    const fetch = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('module');
    const module = preloadable(fetch);
    const onError = vi.fn();
    const view = (shown: boolean) => (
      <Preloaded
        module={module}
        onError={onError}
        fetchAgainOn={shown}
        render={(text) => <p>{text}</p>}
      />
    );
    const { rerender } = render(view(false));
    // An empty async act lets the rejection reach onError before the checks.
    await act(async () => {});
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('module')).toBeNull();

    // Module and onError keep their identity, so the changed fetchAgainOn alone reruns the effect.
    rerender(view(true));
    await act(async () => {});
    expect(screen.getByText('module')).toBeDefined();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
