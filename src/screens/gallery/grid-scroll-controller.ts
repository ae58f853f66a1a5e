import type { ScrollMetrics, UserScrollDirection } from '@/screens/gallery/pagination';

/**
 * The grid's scroll position. It outlives the scroll element: the offset is kept while the
 * element is away (a load redraws the grid, a page above hides it) and put back when it returns.
 */
export class GridScrollController {
  #element: HTMLElement | undefined;
  #offset = 0;
  // Sizes the grid reports from its layout, so scroll events never force a layout to read them.
  #viewportHeight = 0;
  #contentHeight = 0;
  #shown = true;
  #direction: UserScrollDirection = 'idle';
  readonly #listeners = new Set<() => void>();

  /** The last known offset from the top. */
  get offset(): number {
    return this.#offset;
  }

  get metrics(): ScrollMetrics {
    const maxExtent = Math.max(0, this.#contentHeight - this.#viewportHeight);
    // Fractional device pixels can leave the offset a hair short of the end.
    const offset = Math.abs(this.#offset - maxExtent) < 1 ? maxExtent : this.#offset;
    return { offset, minExtent: 0, maxExtent, userDirection: this.#direction };
  }

  /** The grid's laid-out sizes: its viewport and all its rows. */
  setExtents(viewportHeight: number, contentHeight: number): void {
    this.#viewportHeight = viewportHeight;
    this.#contentHeight = contentHeight;
  }

  /** Whether the grid is laid out on screen; a hidden one measures 0 and must not count. */
  setShown(shown: boolean): void {
    this.#shown = shown;
  }

  /** Binds the scroll element; the answer unbinds it. The grid restores the offset once laid out. */
  attach(element: HTMLElement): () => void {
    this.#element = element;
    const onScroll = () => this.#onScroll(element);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      if (this.#element === element) this.#element = undefined;
    };
  }

  /** Puts the kept offset back on the element (after it was hidden or its content re-laid). */
  restore(): void {
    const element = this.#element;
    if (element && element.clientHeight > 0 && Math.abs(element.scrollTop - this.#offset) >= 1) {
      element.scrollTop = this.#offset;
    }
  }

  jumpTo(offset: number): void {
    this.#offset = offset;
    this.#direction = 'idle';
    if (this.#element) this.#element.scrollTop = offset;
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  #onScroll(element: HTMLElement): void {
    // A hidden grid reports 0: keep the offset it had when it was shown.
    if (!this.#shown) return;
    const offset = element.scrollTop;
    if (offset === this.#offset) return;
    this.#direction = offset > this.#offset ? 'reverse' : 'forward';
    this.#offset = offset;
    for (const listener of [...this.#listeners]) listener();
  }
}
