/*
 * Adapts a window's session history to `HistoryPort`, handing listeners the state alone.
 */
import type { HistoryPort } from '@/lib/navigator/history-port';

/** The browser's own history; entries keep the page's URL. */
export function windowHistoryPort(target: Window): HistoryPort {
  return {
    // A getter, so each read sees the current entry's state.
    get state(): unknown {
      return target.history.state;
    },
    pushState: (state) => target.history.pushState(state, ''),
    replaceState: (state) => target.history.replaceState(state, ''),
    go: (delta) => target.history.go(delta),
    onPopState: (listener) => {
      // Kept in a constant because `removeEventListener` matches the function by reference.
      const handle = (event: PopStateEvent) => listener(event.state);
      target.addEventListener('popstate', handle);
      return () => target.removeEventListener('popstate', handle);
    },
  };
}
