import type { ActivitySettings } from '@/app/activities/activity-settings';
import { log } from '@/app/log';
import { describeDestination, destinationTypeName } from '@/app/navigation/navigation-destination';
import type {
  NavigationFallback,
  NavigationInterceptor,
} from '@/app/navigation/navigation-interceptor';
import type { AnalyticsPort } from '@/platform/analytics';
import type { CrashReportPort } from '@/platform/crash-reports';

/** What a dispatch reports through: the navigation event and the crash report of a failure. */
export interface NavigationReporting {
  readonly analytics: AnalyticsPort;
  readonly crashReports: CrashReportPort;
}

export const navigationEventName = 'v3-navigation';

/** An interceptor's answer that is not a truth value. */
export class InterceptorAnswerError extends TypeError {
  override readonly name = 'InterceptorAnswerError';
}

/**
 * The ordered list of navigation interceptors, one for the app's life. It only grows: services
 * register in start-up order (interstitial manager, banner manager, then the Firebase tracker).
 */
export class NavigationInterceptorRegistry {
  readonly #interceptors: NavigationInterceptor[] = [];

  constructor(private readonly reporting: NavigationReporting) {}

  /** The interceptors in registration order. */
  get interceptors(): readonly NavigationInterceptor[] {
    return this.#interceptors;
  }

  register(interceptor: NavigationInterceptor): void {
    this.#interceptors.push(interceptor);
  }

  /**
   * The fallback as the interceptors get it: counts the navigation in analytics, tells every
   * interceptor, then runs the caller's fallback (the push itself).
   */
  navigationFallback(settings: ActivitySettings, fallback: NavigationFallback): NavigationFallback {
    return () => {
      void this.reporting.analytics.logEvent(navigationEventName, {
        to: destinationTypeName(settings),
      });
      for (const interceptor of [...this.#interceptors]) interceptor.onNavigated(settings);
      fallback();
    };
  }

  /**
   * Offers the navigation to every interceptor in order, awaiting each, also after one has
   * consumed it. When none consumed it, the wrapped fallback runs. A failure is reported and the
   * wrapped fallback runs anyway, so a failing service never blocks navigation.
   */
  async dispatch(settings: ActivitySettings, fallback: NavigationFallback): Promise<void> {
    const wrapped = this.navigationFallback(settings, fallback);
    let consumed = false;
    try {
      // The walk goes over the list as it was when the navigation started: an interceptor
      // registering meanwhile (the Firebase tracker joining late) is asked from the next one on.
      for (const interceptor of [...this.#interceptors]) {
        const answer: unknown = await interceptor.intercept(settings, wrapped);
        if (typeof answer !== 'boolean') {
          throw new InterceptorAnswerError(`Interceptor answered ${String(answer)}, not a bool`);
        }
        consumed ||= answer;
      }
    } catch (error) {
      await this.#report(error, settings);
      wrapped();
      return;
    }
    if (!consumed) wrapped();
  }

  async #report(error: unknown, settings: ActivitySettings): Promise<void> {
    try {
      await this.reporting.crashReports.captureException(error, {
        stackTrace: error instanceof Error ? error.stack : undefined,
        hint: { exception: `Error when navigating to ${describeDestination(settings)}` },
      });
    } catch (reportError) {
      log.debugPrint(String(reportError));
    }
  }
}
