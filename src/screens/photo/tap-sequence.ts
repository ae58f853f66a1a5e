/** Longest wait for the second tap of a double tap, ms. */
export const DOUBLE_TAP_TIMEOUT = 300;
/** A press that moves further than this is a drag, not a tap, px. */
export const TAP_SLOP = 18;
/** The second tap of a double tap lands within this distance of the first, px. */
const DOUBLE_TAP_SLOP = 100;

export interface TapHandlers {
  readonly onTap: () => void;
  readonly onDoubleTap: () => void;
}

interface Press {
  readonly id: number;
  readonly x: number;
  readonly y: number;
}

/**
 * Tells single taps from double taps. A single tap is reported once the double-tap time has
 * passed without a second tap; a press that moves, or a second finger, is no tap.
 */
export class TapSequence {
  #press: Press | undefined;
  #pointers = 0;
  #pendingTap:
    | { readonly x: number; readonly y: number; readonly timer: ReturnType<typeof setTimeout> }
    | undefined;

  constructor(private readonly handlers: TapHandlers) {}

  down(id: number, x: number, y: number): void {
    this.#pointers++;
    this.#press = this.#pointers === 1 ? { id, x, y } : undefined;
  }

  move(id: number, x: number, y: number): void {
    const press = this.#press;
    if (press?.id === id && Math.hypot(x - press.x, y - press.y) > TAP_SLOP)
      this.#press = undefined;
  }

  up(id: number, x: number, y: number): void {
    this.#pointers = Math.max(0, this.#pointers - 1);
    const press = this.#press;
    this.#press = undefined;
    if (press?.id !== id || Math.hypot(x - press.x, y - press.y) > TAP_SLOP) return;
    const pending = this.#pendingTap;
    if (pending && Math.hypot(x - pending.x, y - pending.y) <= DOUBLE_TAP_SLOP) {
      clearTimeout(pending.timer);
      this.#pendingTap = undefined;
      this.handlers.onDoubleTap();
      return;
    }
    if (pending) {
      clearTimeout(pending.timer);
      this.handlers.onTap();
    }
    const timer = setTimeout(() => {
      this.#pendingTap = undefined;
      this.handlers.onTap();
    }, DOUBLE_TAP_TIMEOUT);
    this.#pendingTap = { x, y, timer };
  }

  /** The browser took the pointer over (a scroll began). */
  cancel(id: number): void {
    this.#pointers = Math.max(0, this.#pointers - 1);
    if (this.#press?.id === id) this.#press = undefined;
  }

  dispose(): void {
    if (this.#pendingTap) clearTimeout(this.#pendingTap.timer);
    this.#pendingTap = undefined;
  }
}
