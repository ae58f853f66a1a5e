import type { ActivitySettings } from '@/app/activities/activity-settings';
import type { NavigationInterceptorRegistry } from '@/app/navigation/navigation-interceptor-registry';
import type { NavigatorState } from '@/lib/navigator/navigator-state';

/**
 * Starts the dispatch for a configured page with the push of its named route as fallback, and
 * answers without waiting for the dispatch: an interceptor may hold the navigation back.
 */
export async function navigateWithFallback(
  registry: NavigationInterceptorRegistry,
  settings: ActivitySettings,
  navigator: NavigatorState,
): Promise<void> {
  const pushActivityRoute = (): void => {
    void navigator.pushNamed(settings.route);
  };
  void registry.dispatch(settings, pushActivityRoute);
}

/** The entry for navigation to a configured page (tiles, search results, push deep links). */
export async function navigateTo(
  registry: NavigationInterceptorRegistry,
  settings: ActivitySettings,
  navigator: NavigatorState,
): Promise<void> {
  await navigateWithFallback(registry, settings, navigator);
}

/** Pops the current route (the drawer), then navigates to the configured page. */
export async function popAndNavigate(
  registry: NavigationInterceptorRegistry,
  settings: ActivitySettings,
  navigator: NavigatorState,
): Promise<void> {
  navigator.pop();
  await navigateWithFallback(registry, settings, navigator);
}
