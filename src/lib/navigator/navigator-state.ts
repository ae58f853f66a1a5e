import type { ReactNode } from 'react';
import type { NavigatorObserver } from '@/lib/navigator/navigator-observer';
import { PageRoute, type Route, type RouteHost, type RouteSettings } from '@/lib/navigator/route';
import { UnknownRouteError } from '@/lib/navigator/unknown-route-error';

export type RouteBuilder = (settings: RouteSettings) => ReactNode;
export type RouteTable = Readonly<Record<string, RouteBuilder>>;

export interface NavigatorOptions {
  readonly routes: RouteTable;
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
  /** The system's own back action at the root, when nothing in the app handled it. */
  readonly onSystemPop?: () => void;
}

/**
 * The route stack. Observers are told synchronously inside each change, in their order;
 * listeners (the element drawing the stack, the history binding) after them.
 */
export class NavigatorState implements RouteHost {
  #routes: readonly Route[];
  #table: RouteTable;
  #observers: readonly NavigatorObserver[];
  #onSystemPop: (() => void) | undefined;
  #initialAnnounced = false;
  readonly #listeners = new Set<() => void>();
  readonly #keys = new WeakMap<Route, number>();
  #nextKey = 0;
  readonly #prepared = new Map<string, Route>();
  readonly #adopted = new WeakSet<Route>();
  /** The table each named route was made by. */
  readonly #madeBy = new WeakMap<Route, RouteTable>();

  constructor(options: NavigatorOptions) {
    this.#table = options.routes;
    this.#observers = options.observers ?? [];
    this.#onSystemPop = options.onSystemPop;
    const initial = this.createNamedRoute(options.initialRoute);
    this.#install(initial);
    this.#routes = [initial];
  }

  /** The stack, bottom first; a new array after every change. */
  get routes(): readonly Route[] {
    return this.#routes;
  }

  get currentRoute(): Route {
    return this.#routes[this.#routes.length - 1];
  }

  /** Back steps before the root: routes above the first plus local history entries. */
  get historyDepth(): number {
    return this.#routes.reduce(
      (depth, route) => depth + route.localHistoryDepth,
      this.#routes.length - 1,
    );
  }

  /** A key unique within this navigator, for drawing the route. */
  keyOf(route: Route): number {
    return this.#keys.get(route) ?? -1;
  }

  setRouteTable(routes: RouteTable): void {
    // A route built ahead by the old table is not what the new one would build.
    if (routes !== this.#table) this.#prepared.clear();
    this.#table = routes;
  }

  setObservers(observers: readonly NavigatorObserver[]): void {
    this.#observers = observers;
  }

  setOnSystemPop(onSystemPop: (() => void) | undefined): void {
    this.#onSystemPop = onSystemPop;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  /** Tells the observers of the initial route, once; the first change does it at the latest. */
  announceInitialRoute(): void {
    if (this.#initialAnnounced) return;
    this.#initialAnnounced = true;
    const initial = this.#routes[0];
    for (const observer of this.#observers) observer.didPush?.(initial, undefined);
  }

  hasRoute(name: string): boolean {
    return Object.hasOwn(this.#table, name);
  }

  /** A page route built by the route table; throws `UnknownRouteError` for a name not in it. */
  createNamedRoute<T = unknown>(name: string, args?: unknown): PageRoute<T> {
    const builder = Object.hasOwn(this.#table, name) ? this.#table[name] : undefined;
    if (!builder) throw new UnknownRouteError(name);
    const settings: RouteSettings = args === undefined ? { name } : { name, arguments: args };
    const route = new PageRoute<T>({ settings, builder: () => builder(settings) });
    this.#madeBy.set(route, this.#table);
    return route;
  }

  /** Whether `route` was made by the route table in use, not by one it replaced. */
  isOfRouteTable(route: Route): boolean {
    return this.#madeBy.get(route) === this.#table;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const prepared = args === undefined ? this.#prepared.get(name) : undefined;
    if (!prepared) return this.push(this.createNamedRoute<T>(name, args));
    this.#prepared.delete(name);
    this.#adopted.add(prepared);
    return this.push(prepared as Route<T>);
  }

  /**
   * Offers a named route built ahead (see `PreparedRoutes`) to the next push of its name without
   * arguments, which then pushes it instead of a new one.
   */
  offerPrepared(route: Route): void {
    const name = route.settings.name;
    // A build kept since the table changed would show what the new table does not build.
    if (name !== undefined && route.settings.arguments === undefined && this.isOfRouteTable(route))
      this.#prepared.set(name, route);
  }

  withdrawPrepared(route: Route): void {
    const name = route.settings.name;
    if (name !== undefined && this.#prepared.get(name) === route) this.#prepared.delete(name);
  }

  /** Whether a push took this route from those built ahead; whoever built it draws it. */
  isAdopted(route: Route): boolean {
    return this.#adopted.has(route);
  }

  push<T = unknown>(route: Route<T>): Promise<T | undefined> {
    this.announceInitialRoute();
    const below = this.currentRoute;
    this.#install(route);
    this.#routes = [...this.#routes, route];
    for (const observer of this.#observers) observer.didPush?.(route, below);
    this.#emit();
    return route.popped;
  }

  /** Replaces the current route by a named one; the old route's `popped` gets `result`. */
  pushReplacementNamed<T = unknown>(
    name: string,
    args?: unknown,
    result?: unknown,
  ): Promise<T | undefined> {
    const route = this.createNamedRoute<T>(name, args);
    this.announceInitialRoute();
    const old = this.currentRoute;
    this.#install(route);
    this.#routes = [...this.#routes.slice(0, -1), route];
    for (const observer of this.#observers) observer.didReplace?.(route, old);
    old.complete(result);
    this.#emit();
    return route.popped;
  }

  /**
   * Pops the current route with `result`, or first the current route's latest local history
   * entry. The root route is never popped: leaving the app is the system's business.
   */
  pop<T = unknown>(result?: T): void {
    const top = this.currentRoute;
    if (top.popLocalHistoryEntry()) return;
    if (this.#routes.length < 2) return;
    this.announceInitialRoute();
    this.#routes = this.#routes.slice(0, -1);
    for (const observer of this.#observers) observer.didPop?.(top, this.currentRoute);
    top.complete(result);
    this.#emit();
  }

  canPop(): boolean {
    return this.#routes.length > 1 || this.currentRoute.localHistoryDepth > 0;
  }

  /**
   * The back action: the current route's back handlers first, then a pop when one is possible.
   * Answers whether the back action was taken care of.
   */
  maybePop(): Promise<boolean> {
    return Promise.resolve(this.maybePopSync());
  }

  /** `maybePop`, answered at once (back handlers are synchronous). */
  maybePopSync(): boolean {
    if (this.currentRoute.handleBack()) return true;
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  /** The system's back action: like `maybePop`, but unhandled at the root it is `systemPop`. */
  handleSystemBack(): boolean {
    if (this.maybePopSync()) return true;
    this.systemPop();
    return false;
  }

  /** Hands the back action to the system: the app is left. */
  systemPop(): void {
    this.#onSystemPop?.();
  }

  /** Pops until `predicate` accepts the current route (never past the root). */
  popUntil(predicate: (route: Route) => boolean): void {
    while (!predicate(this.currentRoute) && this.#routes.length > 1) {
      const before = this.#routes.length;
      this.pop();
      if (this.#routes.length === before) return;
    }
  }

  /** Takes `route` out of the stack wherever it lies. */
  removeRoute(route: Route, result?: unknown): void {
    const index = this.#routes.indexOf(route);
    if (index < 0 || this.#routes.length < 2) return;
    if (index === this.#routes.length - 1) {
      // Its local entries go with it.
      this.announceInitialRoute();
      this.#routes = this.#routes.slice(0, -1);
      for (const observer of this.#observers) observer.didPop?.(route, this.currentRoute);
    } else {
      this.announceInitialRoute();
      this.#routes = this.#routes.filter((r) => r !== route);
      const below = index > 0 ? this.#routes[index - 1] : undefined;
      for (const observer of this.#observers) observer.didRemove?.(route, below);
    }
    route.complete(result);
    this.#emit();
  }

  isCurrent(route: Route): boolean {
    return this.currentRoute === route;
  }

  isActive(route: Route): boolean {
    return this.#routes.includes(route);
  }

  routeChanged(route: Route): void {
    if (!this.isActive(route)) return;
    this.#routes = [...this.#routes];
    this.#emit();
  }

  #install(route: Route): void {
    route.install(this);
    this.#keys.set(route, this.#nextKey++);
  }

  #emit(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
