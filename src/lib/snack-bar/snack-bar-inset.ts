import { createContext, useContext, useSyncExternalStore } from 'react';

/**
 * How far up from the bottom of the screen the shown snack bar reaches, px (0 when none shows),
 * so that floating buttons can move out of its way.
 */
export class SnackBarInset {
  #value = 0;
  readonly #listeners = new Set<() => void>();

  get value(): number {
    return this.#value;
  }

  set(value: number): void {
    const next = Math.max(0, Math.round(value));
    if (next === this.#value) return;
    this.#value = next;
    for (const listener of this.#listeners) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };
}

export const SnackBarInsetContext = createContext<SnackBarInset>(new SnackBarInset());

/** The room the shown snack bar takes at the bottom of the screen, px. */
export function useSnackBarInset(): number {
  const inset = useContext(SnackBarInsetContext);
  return useSyncExternalStore(inset.subscribe, () => inset.value);
}
