import type { HistoryPort } from '@/lib/navigator/history-port';

/**
 * Session history as a browser keeps it, for tests: pushes drop the forward entries, and
 * traversals (the app's `go`, the user's `back`/`forward`) queue until `settle()` delivers them.
 */
export class FakeHistory implements HistoryPort {
  #entries: unknown[];
  #index = 0;
  #queued: number[] = [];
  readonly #listeners = new Set<(state: unknown) => void>();

  constructor(initialState: unknown = null) {
    this.#entries = [initialState];
  }

  get state(): unknown {
    return this.#entries[this.#index];
  }

  /** Entries' states, oldest first. */
  get entries(): readonly unknown[] {
    return this.#entries;
  }

  get index(): number {
    return this.#index;
  }

  get length(): number {
    return this.#entries.length;
  }

  pushState(state: unknown): void {
    this.#entries = [...this.#entries.slice(0, this.#index + 1), state];
    this.#index = this.#entries.length - 1;
  }

  replaceState(state: unknown): void {
    this.#entries = this.#entries.map((entry, index) => (index === this.#index ? state : entry));
  }

  go(delta: number): void {
    this.#queued.push(delta);
  }

  /** The user's back button. */
  back(): void {
    this.go(-1);
  }

  /** The user's forward button. */
  forward(): void {
    this.go(1);
  }

  onPopState(listener: (state: unknown) => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Runs the queued traversals in order, each firing pop-state when it moves. */
  settle(): void {
    while (this.#queued.length > 0) {
      const delta = this.#queued.shift() ?? 0;
      const target = this.#index + delta;
      if (delta === 0 || target < 0 || target >= this.#entries.length) continue;
      this.#index = target;
      const state = this.state;
      for (const listener of [...this.#listeners]) listener(state);
    }
  }
}
