/**
 * The photo pager's position. Pages are `viewportFraction` of the viewport wide; the page in
 * view is remembered while the pager element comes and goes.
 */
export class PageController {
  #element: HTMLElement | undefined;
  #storedPage: number;
  readonly #listeners = new Set<() => void>();

  constructor(
    readonly initialPage: number,
    readonly viewportFraction = 1,
  ) {
    this.#storedPage = initialPage;
  }

  /** The page in view, fractional while a swipe is under way; undefined while not attached. */
  get page(): number | undefined {
    const element = this.#element;
    if (!element) return undefined;
    const extent = element.clientWidth;
    return extent > 0 ? element.scrollLeft / extent : this.#storedPage;
  }

  /** Binds the pager's scroll element and shows the remembered page; the answer unbinds it. */
  attach(element: HTMLElement): () => void {
    this.#element = element;
    this.jumpToPage(this.#storedPage);
    const onScroll = () => {
      const page = this.page;
      if (page === undefined) return;
      this.#storedPage = page;
      for (const listener of [...this.#listeners]) listener();
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      if (this.#element === element) this.#element = undefined;
    };
  }

  jumpToPage(page: number): void {
    this.#storedPage = page;
    const element = this.#element;
    if (element) element.scrollLeft = page * element.clientWidth;
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  dispose(): void {
    this.#listeners.clear();
  }
}
