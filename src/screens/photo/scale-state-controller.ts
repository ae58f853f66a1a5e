import type { ScaleState } from '@/screens/photo/scale-state';

/** Holds the picture's scale state; the page listens to it and the zoom button sets it. */
export class ScaleStateController {
  #state: ScaleState = 'initial';
  readonly #listeners = new Set<(state: ScaleState) => void>();

  get scaleState(): ScaleState {
    return this.#state;
  }

  /** Sets the state; listeners hear every change. */
  setScaleState(state: ScaleState): void {
    if (state === this.#state) return;
    this.#state = state;
    for (const listener of [...this.#listeners]) listener(state);
  }

  /** Puts the state back without telling anyone (a page change). */
  reset(): void {
    this.#state = 'initial';
  }

  listen(listener: (state: ScaleState) => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  dispose(): void {
    this.#listeners.clear();
  }
}
