import type { NavigatorState } from '@/lib/navigator/navigator-state';

/** Reaches a mounted navigator from code outside its element tree. */
export class NavigatorKey {
  #state: NavigatorState | undefined;

  get currentState(): NavigatorState | undefined {
    return this.#state;
  }

  /** Called by the navigator element when it mounts. */
  attach(state: NavigatorState): void {
    this.#state = state;
  }

  /** Called by the navigator element when it unmounts; a newer navigator keeps the key. */
  detach(state: NavigatorState): void {
    if (this.#state === state) this.#state = undefined;
  }
}
