/** The Firebase web app's configuration (a deployment setting). */
export interface FirebaseWebConfig {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly authDomain?: string;
  readonly storageBucket?: string;
  readonly messagingSenderId?: string;
  readonly measurementId?: string;
}

export type FirebaseEventParameters = Readonly<Record<string, string | number>>;

export interface FirebaseAnalytics {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, parameters?: FirebaseEventParameters): Promise<void>;
}

export interface FirebasePort {
  /** Starts Firebase; fails with `FirebaseNotConfiguredError` when no web config was given. */
  initializeApp(): Promise<void>;
  /** The Analytics handle; fails unless `initializeApp` has succeeded and the browser supports it. */
  analytics(): Promise<FirebaseAnalytics>;
}

export class FirebaseNotConfiguredError extends Error {
  override readonly name = 'FirebaseNotConfiguredError';
  constructor() {
    super('Firebase is not configured: this deployment has no Firebase web config.');
  }
}

export class FirebaseUnavailableError extends Error {
  override readonly name = 'FirebaseUnavailableError';
}
