import type { ReactNode } from 'react';

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** Answers true when it has handled the back action, so the route is not popped. */
export type BackHandler = () => boolean;

/**
 * A step of back navigation inside a route (an open drawer): a pop removes the entry
 * instead of the route.
 */
export interface LocalHistoryEntry {
  /** Removes the entry without calling its `onRemove` (the owner closed it itself). */
  remove(): void;
}

/** What a route needs to know of the navigator that holds it. */
export interface RouteHost {
  isCurrent(route: Route): boolean;
  isActive(route: Route): boolean;
  removeRoute(route: Route, result?: unknown): void;
  routeChanged(route: Route): void;
}

export abstract class Route<T = unknown> {
  readonly settings: RouteSettings;
  /** Settles with the pop's result (undefined when popped without one). */
  readonly popped: Promise<T | undefined>;
  #resolvePopped!: (result: unknown) => void;
  #host: RouteHost | undefined;
  #completed = false;
  readonly #backHandlers: BackHandler[] = [];
  readonly #localEntries: { readonly onRemove: () => void }[] = [];

  protected constructor(settings: RouteSettings = {}) {
    this.settings = settings;
    this.popped = new Promise<T | undefined>((resolve) => {
      this.#resolvePopped = (result) => resolve(result as T | undefined);
    });
  }

  /** Full-screen pages are page routes; dialogs and popups are not. */
  abstract get isPageRoute(): boolean;

  /** Draws the route's content; called once, when the route first shows. */
  abstract build(): ReactNode;

  /** The route on top of its navigator. */
  get isCurrent(): boolean {
    return this.#host?.isCurrent(this) ?? false;
  }

  /** The route is in a navigator's stack. */
  get isActive(): boolean {
    return this.#host?.isActive(this) ?? false;
  }

  get localHistoryDepth(): number {
    return this.#localEntries.length;
  }

  /** Registers a back handler; the latest one is asked first. Returns its removal. */
  addBackHandler(handler: BackHandler): () => void {
    this.#backHandlers.push(handler);
    return () => {
      const index = this.#backHandlers.lastIndexOf(handler);
      if (index >= 0) this.#backHandlers.splice(index, 1);
    };
  }

  /** Asks the back handlers, latest first, until one handles the back action. */
  handleBack(): boolean {
    for (const handler of [...this.#backHandlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  }

  addLocalHistoryEntry(onRemove: () => void): LocalHistoryEntry {
    const entry = { onRemove };
    this.#localEntries.push(entry);
    this.#host?.routeChanged(this);
    return {
      remove: () => {
        const index = this.#localEntries.indexOf(entry);
        if (index < 0) return;
        this.#localEntries.splice(index, 1);
        this.#host?.routeChanged(this);
      },
    };
  }

  /** Called by the navigator: removes the latest local entry and tells its owner. */
  popLocalHistoryEntry(): boolean {
    const entry = this.#localEntries.pop();
    if (!entry) return false;
    this.#host?.routeChanged(this);
    entry.onRemove();
    return true;
  }

  /** Called by the navigator when the route joins its stack. */
  install(host: RouteHost): void {
    if (this.#host || this.#completed) throw new Error('A route can be pushed only once');
    this.#host = host;
  }

  /** Called by the navigator when the route leaves its stack. */
  complete(result: unknown): void {
    this.#host = undefined;
    this.#completed = true;
    this.#resolvePopped(result);
  }

  protected get host(): RouteHost | undefined {
    return this.#host;
  }
}

export class PageRoute<T = unknown> extends Route<T> {
  readonly #builder: () => ReactNode;

  constructor(options: { readonly settings?: RouteSettings; readonly builder: () => ReactNode }) {
    super(options.settings);
    this.#builder = options.builder;
  }

  override get isPageRoute(): boolean {
    return true;
  }

  override build(): ReactNode {
    return this.#builder();
  }
}

export interface ModalRouteOptions<T> {
  readonly builder: (close: (result?: T) => void) => ReactNode;
  /** A tap on the barrier closes the route without a result. */
  readonly barrierDismissible?: boolean;
  readonly barrierColor?: string;
  /** Accessible name; without it the first heading in the content names the dialog. */
  readonly label?: string;
  readonly settings?: RouteSettings;
}

/** A route drawn over the page below it, behind a barrier. */
export abstract class ModalRoute<T = unknown> extends Route<T> {
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly label: string | undefined;
  readonly #builder: (close: (result?: T) => void) => ReactNode;

  protected constructor(options: ModalRouteOptions<T>, defaultBarrierColor: string) {
    super(options.settings);
    this.#builder = options.builder;
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierColor = options.barrierColor ?? defaultBarrierColor;
    this.label = options.label;
  }

  override get isPageRoute(): boolean {
    return false;
  }

  override build(): ReactNode {
    return this.#builder((result) => this.close(result));
  }

  /** Takes this route off its navigator with the result, wherever it lies in the stack. */
  close(result?: T): void {
    this.host?.removeRoute(this, result);
  }
}

export const DIALOG_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

/** A modal dialog centred over the page, on a dimming barrier. */
export class DialogRoute<T = unknown> extends ModalRoute<T> {
  constructor(options: ModalRouteOptions<T>) {
    super(options, DIALOG_BARRIER_COLOR);
  }
}

/** A menu or popup placed by its content over a clear barrier. */
export class PopupRoute<T = unknown> extends ModalRoute<T> {
  constructor(options: ModalRouteOptions<T>) {
    super(options, 'transparent');
  }
}
