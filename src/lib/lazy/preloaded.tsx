import { useEffect, useState, type ReactNode } from 'react';
import type { Preloadable } from '@/lib/lazy/preloadable';

export interface PreloadedProps<M> {
  readonly module: Preloadable<M>;
  readonly render: (module: M) => ReactNode;
  /** Drawn until the module has arrived; nothing by default. */
  readonly fallback?: ReactNode;
  /** Told when the module cannot be fetched; it is fetched again when this element comes back. */
  readonly onError?: (error: unknown) => void;
}

/**
 * Draws what a module on demand holds: at once when it has arrived, else as soon as it does
 * (the fallback is drawn until then).
 */
export function Preloaded<M>({ module, render, fallback = null, onError }: PreloadedProps<M>) {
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
  }, [module, loaded, onError]);
  return loaded ? render(loaded) : fallback;
}
