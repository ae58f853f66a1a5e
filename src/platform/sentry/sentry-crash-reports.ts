import type { BrowserOptions } from '@sentry/react';
import type {
  CrashReportNavigationObserver,
  CrashReportOptions,
  CrashReportPort,
  CrashReportScope,
} from '@/platform/crash-reports';
import type { Integration, SentryClient } from '@/platform/sentry/sentry-client';

export interface SentryCrashReportsOptions {
  /** Replaces the client's fetch transport (tests capture envelopes with it). */
  readonly transport?: BrowserOptions['transport'];
  /** The integrations loaded after the start; by default a chunk of their own. */
  readonly loadExtras?: () => Promise<readonly Integration[]>;
}

const loadExtrasChunk = async (): Promise<readonly Integration[]> =>
  (await import('@/platform/sentry/sentry-extras')).extraIntegrations();

/** The SDK comes in a chunk of its own, fetched only when a DSN turns the client on. */
const loadClientChunk = () => import('@/platform/sentry/sentry-client');

/**
 * The crash-report port over the Sentry browser SDK. An empty DSN leaves the client off: the SDK
 * is never fetched, nothing is sent, and the app runner still runs.
 */
export function createSentryCrashReports(
  adapterOptions: SentryCrashReportsOptions = {},
): CrashReportPort {
  let client: SentryClient | undefined;

  const start = async (options: CrashReportOptions): Promise<void> => {
    if (options.dsn.trim() === '') return;
    try {
      const { startSentryClient } = await loadClientChunk();
      client = startSentryClient(options, adapterOptions.transport);
    } catch (error) {
      // A client that cannot start is its own affair; the app starts without it.
      console.debug('Crash reports disabled:', error);
      return;
    }
    const started = client;
    const loadExtras = adapterOptions.loadExtras ?? loadExtrasChunk;
    loadExtras().then(
      (integrations) => integrations.forEach((integration) => started.addIntegration(integration)),
      (error: unknown) => console.debug('Crash-report extras not loaded:', error),
    );
  };

  const scope: CrashReportScope = {
    setUser: (user) => client?.setUser({ id: user.id }),
    setTag: (key, value) => client?.setTag(key, value),
  };

  const breadcrumb = (state: 'didPush' | 'didPop', from?: string, to?: string): void => {
    client?.addBreadcrumb({
      type: 'navigation',
      category: 'navigation',
      data: { state, ...(from === undefined ? {} : { from }), ...(to === undefined ? {} : { to }) },
    });
  };

  const navigationObserver: CrashReportNavigationObserver = {
    didPush: (routeName, previousName) => breadcrumb('didPush', previousName, routeName),
    didPop: (routeName, previousName) => breadcrumb('didPop', routeName, previousName),
  };

  return {
    async init(configure, appRunner) {
      const options: CrashReportOptions = { dsn: '' };
      await configure(options);
      await start(options);
      await appRunner();
    },

    async configureScope(callback) {
      if (client) callback(scope);
    },

    async captureException(error, options) {
      if (!client) return;
      const hint = options?.hint;
      const captured =
        error instanceof Error || options?.stackTrace === undefined
          ? error
          : Object.assign(new Error(String(error)), { stack: options.stackTrace });
      // The hint map goes to the before-send hook as the hint's data and rides on the report
      // as extra data, so the report says where it came from.
      client.captureException(
        captured,
        hint === undefined ? undefined : { data: hint, captureContext: { extra: { ...hint } } },
      );
    },

    navigationObserver,
  };
}
