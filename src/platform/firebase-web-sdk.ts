/*
 * Loads and starts Firebase on demand. Only types are imported statically; the SDK modules come in
 * through dynamic imports, the first of them after a drawn frame. `initializeApp` must be called
 * before `analytics`, and each stores its promise, so repeated calls share one start and one
 * handle, or the same failure.
 */
import type { FirebaseApp } from 'firebase/app';
import {
  FirebaseNotConfiguredError,
  FirebaseUnavailableError,
  type FirebaseAnalytics,
  type FirebaseEventParameters,
  type FirebasePort,
  type FirebaseWebConfig,
} from '@/platform/firebase';

/** Resolves once the browser has drawn the next frame (at once where there are no frames). */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    // Animation frame callbacks run before the browser paints; the zero timer moves the resolve
    // behind that paint.
    const later = () => setTimeout(resolve, 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
    else later();
  });
}

/**
 * The real Firebase web SDK, fetched and started only after the next frame once the app starts
 * it, so the first screen never waits for it.
 */
export class FirebaseWebSdk implements FirebasePort {
  /**
   * Holds the promise and not the app, so a second call made while the start is still running
   * joins it.
   */
  private app: Promise<FirebaseApp> | undefined;
  private analyticsHandle: Promise<FirebaseAnalytics> | undefined;

  constructor(
    private readonly config: FirebaseWebConfig | undefined,
    private readonly afterFirstFrame: () => Promise<void> = afterNextFrame,
  ) {}

  initializeApp(): Promise<void> {
    this.app ??= this.start();
    return this.app.then(() => undefined);
  }

  analytics(): Promise<FirebaseAnalytics> {
    // Tests only that a start was requested. If it is still running or has failed, `openAnalytics`
    // waits for it and passes the failure on.
    if (!this.app) {
      return Promise.reject(new FirebaseUnavailableError('Firebase has not been initialised.'));
    }
    const app = this.app;
    this.analyticsHandle ??= openAnalytics(app);
    return this.analyticsHandle;
  }

  private async start(): Promise<FirebaseApp> {
    const config = this.config;
    // Checked before the wait and the import, so a missing config fails without fetching the SDK.
    if (!config) throw new FirebaseNotConfiguredError();
    await this.afterFirstFrame();
    const { initializeApp } = await import('firebase/app');
    return initializeApp({ ...config });
  }
}

async function openAnalytics(app: Promise<FirebaseApp>): Promise<FirebaseAnalytics> {
  const started = await app;
  const sdk = await import('firebase/analytics');
  // Asked before `getAnalytics`, because Analytics needs browser features, such as IndexedDB, that
  // are not available everywhere.
  if (!(await sdk.isSupported())) {
    throw new FirebaseUnavailableError('Firebase Analytics is not supported in this browser.');
  }
  const analytics = sdk.getAnalytics(started);
  return {
    // The SDK calls return nothing, so `async` supplies the promises the port asks for and turns a
    // synchronous throw into a rejection. Resolving does not mean an event has reached the server.
    setAnalyticsCollectionEnabled: async (enabled: boolean) =>
      sdk.setAnalyticsCollectionEnabled(analytics, enabled),
    logEvent: async (name: string, parameters?: FirebaseEventParameters) =>
      sdk.logEvent(analytics, name, parameters ? { ...parameters } : undefined),
  };
}
