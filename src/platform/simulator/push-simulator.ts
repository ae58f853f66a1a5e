import type {
  NotificationOpenedHandler,
  OpenedNotificationResult,
  PushNotification,
  PushPort,
} from '@/platform/push';
import type { SimulatorEnvironment } from '@/platform/simulator/simulator-environment';

/** A notification as a browser test writes it; the id is filled in when missing. */
export type SimulatedNotification = Omit<PushNotification, 'notificationId'> & {
  readonly notificationId?: string;
  readonly actionId?: string;
};

/** OneSignal: records the set-up and delivers the notifications the simulator "opens". */
export class PushSimulator implements PushPort {
  private handler: NotificationOpenedHandler | undefined;
  /** Opened before the app set its handler, as on a cold start from a notification. */
  private readonly waiting: {
    result: OpenedNotificationResult;
    done: () => void;
    fail: (e: unknown) => void;
  }[] = [];
  private opened = 0;

  constructor(private readonly env: SimulatorEnvironment) {}

  async setAppId(appId: string): Promise<void> {
    this.env.journal.record('onesignal', 'setAppId', [appId]);
  }

  async addTrigger(key: string, value: string): Promise<void> {
    this.env.journal.record('onesignal', 'addTrigger', [key, value]);
  }

  async promptUserForPushPermission(options: {
    readonly fallbackToSettings: boolean;
  }): Promise<boolean> {
    this.env.journal.record('onesignal', 'promptUserForPushPermission', [options]);
    return this.env.profile.os !== 'web';
  }

  setNotificationOpenedHandler(handler: NotificationOpenedHandler): void {
    this.env.journal.record('onesignal', 'setNotificationOpenedHandler');
    this.handler = handler;
    for (const { result, done, fail } of this.waiting.splice(0)) {
      this.deliver(handler, result).then(done, fail);
    }
  }

  /** Plays the user opening a notification; resolves once the app's handler has finished. */
  openNotification(notification: SimulatedNotification): Promise<void> {
    this.opened += 1;
    const { actionId, ...content } = notification;
    const result: OpenedNotificationResult = {
      notification: {
        ...content,
        notificationId: content.notificationId ?? `simulated-${this.opened}`,
      },
      ...(actionId === undefined ? {} : { actionId }),
    };
    const handler = this.handler;
    if (handler) return this.deliver(handler, result);
    return new Promise((done, fail) => this.waiting.push({ result, done, fail }));
  }

  private async deliver(handler: NotificationOpenedHandler, result: OpenedNotificationResult) {
    await handler(result);
  }
}
