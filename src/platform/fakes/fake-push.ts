/*
 * Records push setup and lets a test act as the user who opens a notification: the app registers
 * its handler, then `open` passes it a result.
 */
import { RecordingFake } from '@/platform/fakes/recording-fake';
import type {
  NotificationOpenedHandler,
  OpenedNotificationResult,
  PushNotification,
  PushPort,
} from '@/platform/push';

export class FakePush extends RecordingFake implements PushPort {
  permissionAnswer = true;
  handler: NotificationOpenedHandler | undefined;

  async setAppId(appId: string): Promise<void> {
    this.record('setAppId', appId);
  }
  async addTrigger(key: string, value: string): Promise<void> {
    this.record('addTrigger', key, value);
  }
  async promptUserForPushPermission(options: {
    readonly fallbackToSettings: boolean;
  }): Promise<boolean> {
    this.record('promptUserForPushPermission', options);
    return this.permissionAnswer;
  }
  setNotificationOpenedHandler(handler: NotificationOpenedHandler): void {
    this.record('setNotificationOpenedHandler', handler);
    // Only the latest handler is kept, so a second registration takes over.
    this.handler = handler;
  }

  /** The user opens a notification; resolves when the handler has finished. */
  async open(
    notification: Omit<PushNotification, 'notificationId'> & { readonly notificationId?: string },
  ): Promise<void> {
    // Fails loudly, since a test that opens a notification too early would otherwise pass without
    // running anything.
    if (!this.handler) throw new Error('No notification-opened handler is set.');
    const result: OpenedNotificationResult = {
      notification: { notificationId: 'fake-notification', ...notification },
    };
    // Awaited, so an error thrown by the handler reaches the test that called `open`.
    await this.handler(result);
  }
}
