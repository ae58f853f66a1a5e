import type { AppActivity } from '@/app/activities/activity';
import { navigateTo } from '@/app/navigation/navigate-to';
import type { NavigationInterceptorRegistry } from '@/app/navigation/navigation-interceptor-registry';
import type { NavigatorKey } from '@/lib/navigator/navigator-key';
import type { OpenedNotificationResult } from '@/platform/push';
import type { UrlLauncherPort } from '@/platform/url-launcher';
import { webUrlOf } from '@/lib/web-url/web-url';
import { deepLinkRoute } from '@/services/push/deep-link-route';

/** What the opened-notification handler keeps from set-up. */
export interface NotificationOpenedContext {
  readonly navigatorKey: NavigatorKey;
  readonly activities: readonly AppActivity[];
  readonly registry: NavigationInterceptorRegistry;
  readonly urlLauncher: UrlLauncherPort;
}

const webSchemes = ['https://', 'http://'] as const;

/** Whether the activity is the page at `route`. */
export function isActivityWithPath(route: string): (activity: AppActivity) => boolean {
  return (activity) => activity.settings.route === route;
}

/**
 * Follows an opened notification: its launch URL to another application when it is a web
 * address the launcher can open, otherwise a deep link of the app's own scheme in its data to
 * the configured page, through the interceptors. Anything else leads to nothing.
 */
export async function onNotificationOpened(
  context: NotificationOpenedContext,
  result: OpenedNotificationResult,
): Promise<void> {
  const { notification } = result;
  const { launchUrl, additionalData } = notification;
  if (launchUrl !== undefined && launchUrl !== null) {
    // The data is not looked at once there is a launch URL, even one that is refused. It must
    // begin with a web scheme and be a web address ("http://" alone is not one).
    if (!webSchemes.some((scheme) => launchUrl.startsWith(scheme))) return;
    if (!webUrlOf(launchUrl)) return;
    if (!(await context.urlLauncher.canLaunch(launchUrl))) return;
    await context.urlLauncher.launch(launchUrl, 'platformDefault');
    return;
  }
  if (!additionalData) return;
  const path = additionalData['path'];
  if (typeof path !== 'string') return;
  const route = deepLinkRoute(path);
  if (route === undefined) return;
  const activity = context.activities.find(isActivityWithPath(route));
  if (!activity) return;
  const navigator = context.navigatorKey.currentState;
  if (!navigator) return;
  await navigateTo(context.registry, activity.settings, navigator);
}
