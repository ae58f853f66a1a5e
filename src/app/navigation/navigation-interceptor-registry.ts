import type { ActivitySettings } from '@/app/activities/activity-settings';
import { reportCrash } from '@/app/errors/report-crash';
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
   * interceptor, then runs the caller's fallback (the push itself). It never throws: a failing
   * step is reported and the rest still runs, so an interceptor that runs it later is safe too.
   */
  navigationFallback(settings: ActivitySettings, fallback: NavigationFallback): NavigationFallback {
    return () => {
      this.#guard(settings, () =>
        this.reporting.analytics.logEvent(navigationEventName, {
          to: destinationTypeName(settings),
        }),
      );
      for (const interceptor of [...this.#interceptors]) {
        this.#guard(settings, () => interceptor.onNavigated(settings));
      }
      this.#guard(settings, fallback);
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

  /** Runs one step of a navigation; a throw or a rejected answer is reported, never passed on. */
  #guard(settings: ActivitySettings, step: () => unknown): void {
    let result: unknown;
    try {
      result = step();
    } catch (error) {
      void this.#report(error, settings);
      return;
    }
    if (isThenable(result)) {
      result.then(undefined, (error: unknown) => this.#report(error, settings));
    }
  }

  async #report(error: unknown, settings: ActivitySettings): Promise<void> {
    await reportCrash(this.reporting.crashReports, log, error, {
      exception: `Error when navigating to ${describeDestination(settings)}`,
    });
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}
