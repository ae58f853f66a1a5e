import type { Activity } from '@/app/activities/activity';
import type { ActivitySettings } from '@/app/activities/activity-settings';
import type { NavigationInterceptorRegistry } from '@/app/navigation/navigation-interceptor-registry';
import type { NavigatorObserver } from '@/lib/navigator/navigator-observer';
import type { Route } from '@/lib/navigator/route';

const goNowhere = (): void => {};

/**
 * Runs the interceptors when a configured page is left by back navigation, for the page left,
 * so that services (interstitials) also act on the way back.
 */
export class ActivityRouteObserver implements NavigatorObserver {
  readonly settingsByRoute: ReadonlyMap<string, ActivitySettings>;
  #currentRouteName: string | undefined;

  constructor(
    readonly registry: NavigationInterceptorRegistry,
    activities: readonly Activity[],
  ) {
    // A later activity with the same route replaces an earlier one.
    this.settingsByRoute = new Map(
      activities.map((activity) => [activity.settings.route, activity.settings]),
    );
  }

  /** The last route name seen on a push or pop; unnamed routes (the photo page) keep it. */
  get currentRouteName(): string | undefined {
    return this.#currentRouteName;
  }

  didPush(route: Route): void {
    if (route.settings.name !== undefined) this.#currentRouteName = route.settings.name;
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (route.settings.name !== undefined) this.#currentRouteName = route.settings.name;
    const settings =
      this.#currentRouteName === undefined
        ? undefined
        : this.settingsByRoute.get(this.#currentRouteName);
    if (previousRoute !== undefined && settings !== undefined && route.isPageRoute) {
      void this.registry.dispatch(settings, goNowhere);
    }
  }
}
