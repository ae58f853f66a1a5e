import { useEffect, useState, type ReactNode } from 'react';
import type { Preloadable } from '@/lib/lazy/preloadable';

export interface PreloadedProps<M> {
  readonly module: Preloadable<M>;
  readonly render: (module: M) => ReactNode;
  /** Told when the module cannot be fetched; it is fetched again when this element comes back. */
  readonly onError?: (error: unknown) => void;
  /** A module not yet fetched is fetched again whenever this changes (an element kept mounted). */
  readonly fetchAgainOn?: unknown;
}

/**
 * Draws what a module on demand holds: at once when it has arrived, else as soon as it does
 * (nothing is drawn until then). What it draws must be able to appear a moment late: a closed
 * menu or drawer, a page about to be shown; never an element the user may already be touching.
 */
export function Preloaded<M>({ module, render, onError, fetchAgainOn }: PreloadedProps<M>) {
  const [loaded, setLoaded] = useState(() => module.loaded);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    module.load().then(
      (value) => {
        if (live) setLoaded(() => value);
      },
      (error: unknown) => onError?.(error),
    );
    return () => {
      live = false;
    };
  }, [module, loaded, onError, fetchAgainOn]);
  return loaded ? render(loaded) : null;
}
