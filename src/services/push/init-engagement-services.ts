/*
 * Starts the rate prompt and then push from one set of app settings, and gives push what it needs
 * to act on an opened notification.
 */
import type { AppSettings } from '@/app/settings/app-settings';
import type { NavigatorKey } from '@/lib/navigator/navigator-key';
import type { ServiceContainer } from '@/services/service-container';
import { setupPushNotifications } from '@/services/push/setup-push-notifications';

/** The root's start-up hook: the rate prompt first, then push. */
export function initEngagementServices(
  services: ServiceContainer,
  navigatorKey: NavigatorKey,
  settings: AppSettings,
): void {
  services.rateAppManager.init(settings);
  // The key is passed instead of a navigator, because none may be mounted yet.
  setupPushNotifications(services.platform.push, settings.oneSignalAppId, {
    navigatorKey,
    activities: settings.activities,
    registry: services.app.interceptorRegistry,
    urlLauncher: services.platform.urlLauncher,
  });
}
