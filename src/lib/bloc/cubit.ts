import { valueEquals } from '@/lib/bloc/equatable';

export interface Subscription {
  cancel(): void;
}

/** The states a holder emits from now on; the current one is not replayed. */
export interface StateStream<S> {
  listen(listener: (state: S) => void): Subscription;
}

/** One step of a holder's state, seen by `onChange` before listeners hear of it. */
export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

// Method syntax keeps the parameter bivariant, so a `Cubit<Sub>` still is a `Cubit<unknown>`.
type Listener<S> = { call(state: S): void }['call'];

/**
 * A state holder. An emitted state equal (by `valueEquals`) to the current one is dropped once
 * the holder has emitted; the first emit goes out even when equal to the initial state.
 */
export class Cubit<S> {
  #state: S;
  #emitted = false;
  #closed = false;
  readonly #listeners = new Set<Listener<S>>();
  // States emitted while listeners are being told of an earlier one wait here, so every
  // listener hears the states in the order they were emitted.
  readonly #pending: S[] = [];
  #delivering = false;

  constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Calls `listener` with each state emitted after now. Returns the unsubscribe function. */
  subscribe(listener: (state: S) => void): () => void {
    if (this.#closed) return () => {};
    // A wrapper per subscription, so the same function subscribed twice is told twice.
    const entry: Listener<S> = (state) => listener(state);
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  get stream(): StateStream<S> {
    return {
      listen: (listener) => {
        const unsubscribe = this.subscribe(listener);
        return { cancel: unsubscribe };
      },
    };
  }

  protected onChange?(change: Change<S>): void;

  protected emit(state: S): void {
    if (this.#closed) return;
    if (this.#emitted && valueEquals(state, this.#state)) return;
    this.onChange?.({ currentState: this.#state, nextState: state });
    this.#state = state;
    this.#emitted = true;
    this.#pending.push(state);
    if (!this.#delivering) this.#deliver();
  }

  /** Stops the holder: later emits are ignored and listeners are dropped. */
  close(): Promise<void> {
    this.#closed = true;
    this.#listeners.clear();
    this.#pending.length = 0;
    return Promise.resolve();
  }

  #deliver(): void {
    this.#delivering = true;
    try {
      while (this.#pending.length > 0) {
        const state = this.#pending.shift() as S;
        for (const listener of [...this.#listeners]) {
          // A listener cancelled by an earlier one in this round is not called.
          if (!this.#listeners.has(listener)) continue;
          try {
            listener(state);
          } catch (error) {
            // One faulty listener must not silence the others; the fault still surfaces.
            reportUncaught(error);
          }
        }
      }
    } finally {
      this.#delivering = false;
    }
  }
}

function reportUncaught(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}
