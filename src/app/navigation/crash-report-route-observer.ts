/*
 * Passes the navigator's pushes and pops to the crash-report client, reduced to the names of the
 * two routes. An unnamed route and an absent previous route both arrive as undefined, so the
 * client cannot tell them apart.
 */
import type { NavigatorObserver } from '@/lib/navigator/navigator-observer';
import type { Route } from '@/lib/navigator/route';
import type { CrashReportNavigationObserver } from '@/platform/crash-reports';

/** The crash-report client's navigation observer, fed from the navigator: breadcrumbs. */
export class CrashReportRouteObserver implements NavigatorObserver {
  constructor(private readonly client: CrashReportNavigationObserver) {}

  didPush(route: Route, previousRoute: Route | undefined): void {
    this.client.didPush(route.settings.name, previousRoute?.settings.name);
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    this.client.didPop(route.settings.name, previousRoute?.settings.name);
  }
}
