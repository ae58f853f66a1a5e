export interface PushNotification {
  readonly notificationId: string;
  readonly title?: string;
  readonly body?: string;
  readonly launchUrl?: string;
  readonly additionalData?: Readonly<Record<string, unknown>>;
}

export interface OpenedNotificationResult {
  readonly notification: PushNotification;
  /** The tapped action button's id; undefined for a tap on the notification itself. */
  readonly actionId?: string;
}

export type NotificationOpenedHandler = (result: OpenedNotificationResult) => void | Promise<void>;

/** The OneSignal push SDK's surface that the app uses. */
export interface PushPort {
  setAppId(appId: string): Promise<void>;
  /** Adds an in-app-message trigger. */
  addTrigger(key: string, value: string): Promise<void>;
  /** Asks the user for push permission; answers whether it was granted. */
  promptUserForPushPermission(options: { readonly fallbackToSettings: boolean }): Promise<boolean>;
  /** Sets the one handler for opened notifications (a later call replaces it). */
  setNotificationOpenedHandler(handler: NotificationOpenedHandler): void;
}
