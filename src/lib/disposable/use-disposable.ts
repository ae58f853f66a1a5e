import { useEffect, useEffectEvent, useRef, useState } from 'react';

export interface Disposable {
  dispose(): void;
}

/**
 * An object the calling element owns: made at its first render and disposed in its effect's
 * clean-up. When React sets the element up again after that clean-up (StrictMode's practice
 * unmount), a fresh object replaces the disposed one, so a disposed object never stays in use.
 */
export function useDisposable<T extends Disposable>(create: () => T): T {
  const [value, setValue] = useState(create);
  const disposed = useRef<T | undefined>(undefined);
  const recreate = useEffectEvent(() => setValue(create()));
  useEffect(() => {
    if (disposed.current === value) {
      // The next run of this effect owns the replacement.
      recreate();
      return;
    }
    return () => {
      disposed.current = value;
      value.dispose();
    };
  }, [value]);
  return value;
}
