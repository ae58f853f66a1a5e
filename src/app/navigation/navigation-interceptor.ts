import type { ActivitySettings } from '@/app/activities/activity-settings';

/** The action that performs a navigation: pushes the route, or does nothing on the way back. */
export type NavigationFallback = () => void;

/**
 * A service offered every navigation to a configured page before it happens (the interstitial
 * manager may show an ad first and hold the navigation back until the ad is closed).
 */
export interface NavigationInterceptor {
  /**
   * Answers true when it consumed the navigation: it keeps `fallback` and runs it itself later
   * (never before this answer), or not at all. False lets the navigation go ahead.
   */
  intercept(settings: ActivitySettings, fallback: NavigationFallback): Promise<boolean>;
  /** Told when a navigation goes ahead, before the route is pushed. */
  onNavigated(settings: ActivitySettings): void;
}
