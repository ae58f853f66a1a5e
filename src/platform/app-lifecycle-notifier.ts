/*
 * Holds one life-cycle state and its listeners; a subclass feeds it through the protected `set`,
 * which stores the new state before calling anyone, so a listener that reads `state` sees the new
 * one.
 */
import type { AppLifecyclePort, AppLifecycleState } from '@/platform/app-lifecycle';

/** The current life-cycle state; listeners hear of each change, never of a repeat. */
export class AppLifecycleNotifier implements AppLifecyclePort {
  #current: AppLifecycleState;
  readonly #listeners = new Set<(state: AppLifecycleState) => void>();

  constructor(initial: AppLifecycleState) {
    this.#current = initial;
  }

  get state(): AppLifecycleState {
    return this.#current;
  }

  onChange(listener: (state: AppLifecycleState) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  protected set(state: AppLifecycleState): void {
    if (state === this.#current) return;
    this.#current = state;
    // Loops over a copy, so a listener added during the round first hears of the next change.
    for (const listener of [...this.#listeners]) listener(state);
  }
}
