/**
 * A stream of values for any number of listeners; a value added while nobody listens is lost.
 * Once closed it takes no more values.
 */
export class BroadcastStream<T> {
  readonly #listeners = new Set<(value: T) => void>();
  #closed = false;

  get isClosed(): boolean {
    return this.#closed;
  }

  /** The answer ends the subscription. */
  listen(listener: (value: T) => void): () => void {
    if (this.#closed) return () => {};
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  add(value: T): void {
    if (this.#closed) return;
    for (const listener of [...this.#listeners]) listener(value);
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}
