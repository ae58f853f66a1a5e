export const DEFAULT_SNACK_BAR_DURATION_MS = 4000;

export interface SnackBarAction {
  readonly label: string;
  onPressed(): void;
}

export interface SnackBarData {
  readonly message: string;
  /** How long it stays before it goes by itself (default 4000 ms). */
  readonly durationMs?: number;
  readonly textColor?: string;
  readonly backgroundColor?: string;
  readonly action?: SnackBarAction;
}

/** A snack bar on screen; `id` tells it apart from a later one with the same data. */
export interface ShownSnackBar {
  readonly id: number;
  readonly data: SnackBarData;
  readonly durationMs: number;
}

export interface SnackBarTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

// Looked up at each call, so that fake timers installed later are used.
const globalTimers: SnackBarTimers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** One snack bar at a time; later ones wait in order until the shown one goes. */
export class SnackBarController {
  readonly #timers: SnackBarTimers;
  readonly #listeners = new Set<() => void>();
  #queue: readonly ShownSnackBar[] = [];
  #current: ShownSnackBar | undefined;
  #timer: unknown;
  #nextId = 1;

  constructor(timers: SnackBarTimers = globalTimers) {
    this.#timers = timers;
  }

  get current(): ShownSnackBar | undefined {
    return this.#current;
  }

  /** Snack bars waiting behind the current one. */
  get queued(): readonly ShownSnackBar[] {
    return this.#queue;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  show(snack: SnackBarData): void {
    const shown = {
      id: this.#nextId++,
      data: snack,
      durationMs: snack.durationMs ?? DEFAULT_SNACK_BAR_DURATION_MS,
    };
    this.#queue = [...this.#queue, shown];
    if (!this.#current) this.#advance();
  }

  /** The current snack bar goes; the next one in the queue shows. */
  hideCurrent(): void {
    if (this.#current) this.dismiss(this.#current.id);
  }

  /** Dismisses snack bar `id` if it is still the current one (a late swipe changes nothing). */
  dismiss(id: number): void {
    if (this.#current?.id !== id) return;
    this.#advance();
  }

  /** Runs the action of snack bar `id` and dismisses it. */
  pressAction(id: number): void {
    const current = this.#current;
    if (current?.id !== id) return;
    try {
      current.data.action?.onPressed();
    } finally {
      this.dismiss(id);
    }
  }

  /** Removes the current snack bar and every waiting one. */
  clear(): void {
    this.#queue = [];
    this.#cancelTimer();
    const hadOne = this.#current !== undefined;
    this.#current = undefined;
    if (hadOne) this.#emit();
  }

  #advance(): void {
    this.#cancelTimer();
    const [next, ...rest] = this.#queue;
    this.#queue = rest;
    this.#current = next;
    if (next) this.#timer = this.#timers.setTimeout(() => this.dismiss(next.id), next.durationMs);
    this.#emit();
  }

  #cancelTimer(): void {
    if (this.#timer === undefined) return;
    this.#timers.clearTimeout(this.#timer);
    this.#timer = undefined;
  }

  #emit(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
