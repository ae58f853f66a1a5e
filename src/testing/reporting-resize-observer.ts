/**
 * A ResizeObserver that reports each element once after it is observed, as a browser does after
 * the next layout; happy-dom's own never reports. Every test has it (see `setup-tests.ts`).
 */
export class ReportingResizeObserver {
  readonly #observed = new Set<Element>();

  constructor(private readonly callback: ResizeObserverCallback) {}

  observe(target: Element): void {
    this.#observed.add(target);
    queueMicrotask(() => {
      if (!this.#observed.has(target)) return;
      const entry = { target } as ResizeObserverEntry;
      this.callback([entry], this as unknown as ResizeObserver);
    });
  }

  unobserve(target: Element): void {
    this.#observed.delete(target);
  }

  disconnect(): void {
    this.#observed.clear();
  }
}
