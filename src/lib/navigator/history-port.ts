/** The part of the browser's session history that the navigator keeps in step with its stack. */
export interface HistoryPort {
  /** The state of the current history entry. */
  readonly state: unknown;
  pushState(state: unknown): void;
  replaceState(state: unknown): void;
  /** Traverses asynchronously; the arrival is reported to the pop-state listeners. */
  go(delta: number): void;
  onPopState(listener: (state: unknown) => void): () => void;
}
