/** Which body the header scrolls with: the sections (0) or the search results (1). */
export type DashboardBody = 0 | 1;

/**
 * Moves the dashboard's header with the scroll offset of the body that shows, up to its own
 * height, so it scrolls away with the body; each body keeps its own offset. It writes the
 * header's transform directly, so scrolling needs no render.
 */
export class HeaderFollower {
  readonly #offsets: [number, number] = [0, 0];
  #header: HTMLElement | null = null;
  #shown: DashboardBody = 0;
  #focused = false;

  /** `onBodyScrolled` hears whether the shown body is scrolled under the header's place. */
  constructor(private readonly onBodyScrolled: (scrolled: boolean) => void) {}

  attach(header: HTMLElement | null): void {
    this.#header = header;
    this.#place();
  }

  show(body: DashboardBody): void {
    this.#shown = body;
    this.#place();
  }

  scrolled(body: DashboardBody, offset: number): void {
    this.#offsets[body] = offset;
    if (body === this.#shown) this.#place();
  }

  /** The keyboard focus went into the header: it shows in full, wherever the body stands. */
  focusEntered(): void {
    this.#focused = true;
    this.#place();
  }

  focusLeft(): void {
    this.#focused = false;
    this.#place();
  }

  #place(): void {
    const offset = this.#offsets[this.#shown];
    this.onBodyScrolled(offset > 0);
    const header = this.#header;
    if (!header) return;
    const moved = this.#focused ? 0 : Math.min(offset, header.offsetHeight);
    header.style.transform = moved > 0 ? `translateY(${-moved}px)` : '';
    // Wholly scrolled away, it casts no shadow over the top of the body either. It stays
    // visible to the keyboard, so Tab still reaches its actions (and brings it back).
    header.style.opacity = moved > 0 && moved >= header.offsetHeight ? '0' : '';
  }
}
