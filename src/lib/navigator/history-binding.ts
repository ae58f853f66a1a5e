import type { HistoryPort } from '@/lib/navigator/history-port';
import type { NavigatorState } from '@/lib/navigator/navigator-state';

interface EntryState {
  readonly navigatorSession: string;
  readonly depth: number;
}

/** The entry below the root's: arriving there is the system back at the root. */
const BELOW_ROOT = -1;

/**
 * Keeps the browser's history one entry per back step of the navigator, above one entry for
 * "below the root", so that the browser's back button is the system back:
 * - a push adds entries; a pop made in the app goes back in history, and the pop-state that
 *   this traversal brings is not taken for a user's back (no double pop);
 * - a user's back asks the navigator (back handlers, then a pop); when the app keeps the
 *   route, the entry is pushed again; at the root it calls the system pop and stays below
 *   the root, so the next back leaves the page;
 * - a user's forward is undone, since popped routes cannot come back.
 * Operations wait while a traversal is under way, because a push made meanwhile would land on
 * the wrong entry.
 */
export class HistoryBinding {
  readonly #navigator: NavigatorState;
  readonly #history: HistoryPort;
  readonly #session: string;
  #depth = BELOW_ROOT;
  #traversing = false;
  #handlingBack = false;
  #released = false;
  #stops: (() => void)[] = [];

  constructor(navigator: NavigatorState, history: HistoryPort, session = randomSession()) {
    this.#navigator = navigator;
    this.#history = history;
    this.#session = session;
  }

  start(): void {
    if (this.#stops.length > 0) return;
    const own = this.#read(this.#history.state);
    if (own === undefined) {
      this.#history.replaceState(this.#entry(BELOW_ROOT));
      this.#depth = BELOW_ROOT;
    } else {
      this.#depth = own;
    }
    this.#stops = [
      this.#navigator.subscribe(() => this.#reconcile()),
      this.#history.onPopState((state) => this.#arrive(state)),
    ];
    this.#reconcile();
  }

  stop(): void {
    for (const stop of this.#stops) stop();
    this.#stops = [];
  }

  #target(): number {
    const depth = this.#navigator.historyDepth;
    if (this.#released && depth === 0) return BELOW_ROOT;
    this.#released = false;
    return depth;
  }

  #reconcile(): void {
    if (this.#traversing || this.#handlingBack) return;
    const target = this.#target();
    if (target > this.#depth) {
      for (let depth = this.#depth + 1; depth <= target; depth++) {
        this.#history.pushState(this.#entry(depth));
      }
      this.#depth = target;
    } else if (target < this.#depth) {
      this.#traversing = true;
      this.#history.go(target - this.#depth);
    }
  }

  #arrive(state: unknown): void {
    const arrived = this.#read(state) ?? BELOW_ROOT;
    const ours = this.#traversing;
    this.#traversing = false;
    this.#depth = arrived;
    if (!ours) {
      // Forward out of "below the root" brings the app back.
      if (this.#released && arrived > BELOW_ROOT) this.#released = false;
      this.#handlingBack = true;
      try {
        while (this.#target() > arrived) {
          const before = this.#navigator.historyDepth;
          if (!this.#navigator.handleSystemBack()) {
            this.#released = true;
            break;
          }
          // A back handler kept the route.
          if (this.#navigator.historyDepth >= before) break;
        }
      } finally {
        this.#handlingBack = false;
      }
    }
    this.#reconcile();
  }

  #entry(depth: number): EntryState {
    return { navigatorSession: this.#session, depth };
  }

  #read(state: unknown): number | undefined {
    if (typeof state !== 'object' || state === null) return undefined;
    const entry = state as Partial<EntryState>;
    if (entry.navigatorSession !== this.#session || typeof entry.depth !== 'number')
      return undefined;
    return entry.depth;
  }
}

function randomSession(): string {
  return Math.random().toString(36).slice(2);
}
