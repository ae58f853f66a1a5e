import type { RouteChangeCubit } from '@/app/navigation/route-change-cubit';
import type { Route } from '@/lib/navigator/route';
import type { NavigatorObserver } from '@/lib/navigator/navigator-observer';

/** Hands the name of the route that becomes current to the route-change cubit. */
export class OrientationRouteObserver implements NavigatorObserver {
  constructor(private readonly routeChange: RouteChangeCubit) {}

  didPush(route: Route): void {
    this.routeChange.onRouteChanged(route.settings.name);
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    this.routeChange.onRouteChanged(previousRoute?.settings.name);
  }
}
