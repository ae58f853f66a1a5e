/** Dragged this share of its height, the snack bar goes. */
export const SWIPE_DISMISS_FRACTION = 0.4;
/** Flung down at least this fast (px/s) over a few px, it goes whatever the distance. */
export const SWIPE_FLING_VELOCITY = 700;
const FLING_MIN_OFFSET = 8;

export type SwipeOutcome = 'dismiss' | 'settle';

/** One downward drag of a snack bar, from pointer positions in px and times in ms. */
export class DownwardSwipe {
  readonly #startY: number;
  #lastY: number;
  #lastTime: number;
  #velocity = 0;

  constructor(startY: number, timeMs: number) {
    this.#startY = startY;
    this.#lastY = startY;
    this.#lastTime = timeMs;
  }

  /** How far down to draw the bar; an upward drag keeps it in place. */
  move(y: number, timeMs: number): number {
    const elapsed = timeMs - this.#lastTime;
    if (elapsed > 0) {
      this.#velocity = ((y - this.#lastY) / elapsed) * 1000;
      this.#lastTime = timeMs;
    }
    this.#lastY = y;
    return this.offset;
  }

  get offset(): number {
    return Math.max(0, this.#lastY - this.#startY);
  }

  end(y: number, timeMs: number, height: number): SwipeOutcome {
    this.move(y, timeMs);
    if (this.#velocity >= SWIPE_FLING_VELOCITY && this.offset >= FLING_MIN_OFFSET) return 'dismiss';
    return this.offset >= height * SWIPE_DISMISS_FRACTION ? 'dismiss' : 'settle';
  }
}
