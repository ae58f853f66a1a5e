import type { Route } from '@/lib/navigator/route';

/**
 * Told synchronously of every change of a navigator's stack. `previousRoute` is the route
 * below: under the pushed route, or the one that a pop or removal uncovers.
 */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
  /** A route taken out of the stack below the top (a dialog closed under another route). */
  didRemove?(route: Route, previousRoute: Route | undefined): void;
  didReplace?(newRoute: Route, oldRoute: Route): void;
}
