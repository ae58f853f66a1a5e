import {
  addBreadcrumb,
  addIntegration,
  captureException,
  dedupeIntegration,
  eventFiltersIntegration,
  functionToStringIntegration,
  globalHandlersIntegration,
  BrowserClient,
  defaultStackParser,
  getCurrentScope,
  linkedErrorsIntegration,
  makeFetchTransport,
  setTag,
  setUser,
  type BrowserOptions,
  type ErrorEvent,
  type EventHint,
} from '@sentry/react';

type Integration = Parameters<typeof addIntegration>[0];
import type {
  CrashReportEvent,
  CrashReportNavigationObserver,
  CrashReportOptions,
  CrashReportPort,
  CrashReportScope,
} from '@/platform/crash-reports';

export interface SentryCrashReportsOptions {
  /** Replaces the client's fetch transport (tests capture envelopes with it). */
  readonly transport?: BrowserOptions['transport'];
  /** The integrations loaded after the start; by default a chunk of their own. */
  readonly loadExtras?: () => Promise<readonly Integration[]>;
}

const loadExtrasChunk = async (): Promise<readonly Integration[]> =>
  (await import('@/platform/sentry/sentry-extras')).extraIntegrations();

/** The integrations a report needs from the first moment: uncaught errors, causes, filters. */
function coreIntegrations(): Integration[] {
  return [
    eventFiltersIntegration(),
    functionToStringIntegration(),
    globalHandlersIntegration(),
    linkedErrorsIntegration(),
    dedupeIntegration(),
  ];
}

type BeforeSend = NonNullable<CrashReportOptions['beforeSend']>;

/** Hands the port's hook the event and the hint's data, in the port's shapes. */
function adaptBeforeSend(beforeSend: BeforeSend) {
  return (event: ErrorEvent, hint: EventHint): ErrorEvent | null => {
    const answer = beforeSend(event as unknown as CrashReportEvent, { data: hint.data });
    return answer as unknown as ErrorEvent | null;
  };
}

/**
 * The crash-report port over the Sentry browser SDK. An empty DSN leaves the client off: nothing
 * is sent, and the app runner still runs.
 */
export function createSentryCrashReports(
  adapterOptions: SentryCrashReportsOptions = {},
): CrashReportPort {
  let enabled = false;

  const start = (options: CrashReportOptions): void => {
    if (options.dsn.trim() === '') return;
    try {
      // A client made directly, rather than by the SDK's `init`, leaves the default integrations
      // out of the first chunk; the ones the first screen can do without follow lazily.
      const client = new BrowserClient({
        dsn: options.dsn,
        release: options.release,
        environment: options.environment ?? 'production',
        sampleRate: options.sampleRate,
        beforeSend: options.beforeSend ? adaptBeforeSend(options.beforeSend) : undefined,
        transport: adapterOptions.transport ?? makeFetchTransport,
        stackParser: defaultStackParser,
        integrations: coreIntegrations(),
      });
      getCurrentScope().setClient(client);
      client.init();
      enabled = true;
    } catch (error) {
      // A client that cannot start is its own affair; the app starts without it.
      console.debug('Crash reports disabled:', error);
      return;
    }
    const loadExtras = adapterOptions.loadExtras ?? loadExtrasChunk;
    loadExtras().then(
      (integrations) => integrations.forEach(addIntegration),
      (error: unknown) => console.debug('Crash-report extras not loaded:', error),
    );
  };

  const scope: CrashReportScope = {
    setUser: (user) => setUser({ id: user.id }),
    setTag: (key, value) => setTag(key, value),
  };

  const breadcrumb = (state: 'didPush' | 'didPop', from?: string, to?: string): void => {
    if (!enabled) return;
    addBreadcrumb({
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
      start(options);
      await appRunner();
    },

    async configureScope(callback) {
      if (enabled) callback(scope);
    },

    async captureException(error, options) {
      if (!enabled) return;
      const hint = options?.hint;
      const captured =
        error instanceof Error || options?.stackTrace === undefined
          ? error
          : Object.assign(new Error(String(error)), { stack: options.stackTrace });
      // The hint map goes to the before-send hook as the hint's data and rides on the report
      // as extra data, so the report says where it came from.
      captureException(
        captured,
        hint === undefined ? undefined : { data: hint, captureContext: { extra: { ...hint } } },
      );
    },

    navigationObserver,
  };
}
