import { createContext } from 'react';

/**
 * Named routes to build once ahead of their first push, asked for by whoever knows their code
 * has arrived. The navigator builds each out of sight (see `PreparedRoutes`): the page's code
 * runs its first time and its styles are in place before the tap that opens it.
 */
export class RoutePreparation {
  #requested: readonly string[] = [];
  readonly #listeners = new Set<() => void>();

  get requested(): readonly string[] {
    return this.#requested;
  }

  request(name: string): void {
    if (this.#requested.includes(name)) return;
    this.#requested = [...this.#requested, name];
    for (const listener of [...this.#listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };
}

export const RoutePreparationContext = createContext<RoutePreparation | undefined>(undefined);
RoutePreparationContext.displayName = 'RoutePreparation';
