import type { ActivitySettings } from '@/app/activities/activity-settings';
import type {
  NavigationFallback,
  NavigationInterceptor,
} from '@/app/navigation/navigation-interceptor';
import { lazy } from '@/lib/lazy/lazy';
import type { FirebaseAnalytics, FirebasePort } from '@/platform/firebase';
import type { OpenPreferences } from '@/platform/preferences';

export const firebaseAnalyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/**
 * Firebase Analytics as a navigation interceptor. It never holds a navigation back and reports
 * nothing in this configuration. The Analytics handle is opened at its first use, which this
 * configuration never makes: on the web opening it loads Google's tag script and counts a page
 * view, both of which would be reports.
 */
export class FirebaseAnalyticsTracker implements NavigationInterceptor {
  readonly analytics: () => Promise<FirebaseAnalytics>;
  #enabled = true;

  constructor(firebase: FirebasePort, openPreferences: OpenPreferences) {
    this.analytics = lazy(() => firebase.analytics());
    openPreferences().then(
      (preferences) => {
        this.#enabled = preferences.getBool(firebaseAnalyticsEnabledKey) ?? true;
      },
      // Without the store the default stands.
      () => {},
    );
  }

  /** True until the preference store has loaded, then its "FIREBASE_ANALYTICS_ENABLED". */
  get enabled(): boolean {
    return this.#enabled;
  }

  async intercept(_settings: ActivitySettings, _fallback: NavigationFallback): Promise<boolean> {
    return false;
  }

  onNavigated(_settings: ActivitySettings): void {}
}
