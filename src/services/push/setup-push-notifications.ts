import type { PushPort } from '@/platform/push';
import {
  onNotificationOpened,
  type NotificationOpenedContext,
} from '@/services/push/on-notification-opened';

export const iosPromptTrigger = { key: 'prompt_ios', value: 'true' } as const;

/**
 * Sets the push SDK up: app id, the iOS prompt trigger, the permission prompt and the
 * opened-notification handler, in that order. Nothing is awaited and the SDK's answers are not
 * looked at.
 */
export function setupPushNotifications(
  push: PushPort,
  oneSignalAppId: string,
  context: NotificationOpenedContext,
): void {
  const ignore = (): void => {};
  push.setAppId(oneSignalAppId).catch(ignore);
  push.addTrigger(iosPromptTrigger.key, iosPromptTrigger.value).catch(ignore);
  push.promptUserForPushPermission({ fallbackToSettings: false }).catch(ignore);
  push.setNotificationOpenedHandler((result) => onNotificationOpened(context, result));
}
