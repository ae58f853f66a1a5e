/**
 * An IntersectionObserver that reports only when a test says so: happy-dom has no layout, and its
 * own observer never reports. Install with `vi.stubGlobal('IntersectionObserver', ...)`.
 */
export class FakeIntersectionObserver {
  static readonly live = new Set<FakeIntersectionObserver>();
  readonly observed = new Set<Element>();

  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit = {},
  ) {
    FakeIntersectionObserver.live.add(this);
  }

  observe(target: Element): void {
    this.observed.add(target);
  }

  unobserve(target: Element): void {
    this.observed.delete(target);
  }

  disconnect(): void {
    this.observed.clear();
    FakeIntersectionObserver.live.delete(this);
  }

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }

  /** Reports `target` in or out of the (widened) port, which has `portHeight` (0: no layout). */
  report(target: Element, isIntersecting: boolean, portHeight = 700): void {
    if (!this.observed.has(target)) return;
    const rootBounds = portHeight > 0 ? new DOMRect(0, 0, 400, portHeight) : null;
    const entry = { target, isIntersecting, rootBounds } as IntersectionObserverEntry;
    this.callback([entry], this as unknown as IntersectionObserver);
  }

  /** The live observer whose margin is `rootMargin`. */
  static withMargin(rootMargin: string): FakeIntersectionObserver {
    const found = [...FakeIntersectionObserver.live].find(
      (observer) => observer.options.rootMargin === rootMargin,
    );
    if (!found) throw new Error(`no observer with margin ${rootMargin}`);
    return found;
  }
}
