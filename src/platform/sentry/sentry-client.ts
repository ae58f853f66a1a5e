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
import type { CrashReportEvent, CrashReportOptions } from '@/platform/crash-reports';

export type Integration = Parameters<typeof addIntegration>[0];

/** The SDK's calls the port makes once the client runs. */
export interface SentryClient {
  addIntegration(integration: Integration): void;
  addBreadcrumb: typeof addBreadcrumb;
  captureException: typeof captureException;
  setUser: typeof setUser;
  setTag: typeof setTag;
}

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
 * Starts the Sentry browser client. A client made directly, rather than by the SDK's `init`,
 * leaves the default integrations out; the ones the first screen can do without follow lazily.
 */
export function startSentryClient(
  options: CrashReportOptions,
  transport: BrowserOptions['transport'] | undefined,
): SentryClient {
  const client = new BrowserClient({
    dsn: options.dsn,
    release: options.release,
    environment: options.environment ?? 'production',
    sampleRate: options.sampleRate,
    beforeSend: options.beforeSend ? adaptBeforeSend(options.beforeSend) : undefined,
    transport: transport ?? makeFetchTransport,
    stackParser: defaultStackParser,
    integrations: coreIntegrations(),
  });
  getCurrentScope().setClient(client);
  client.init();
  return { addIntegration, addBreadcrumb, captureException, setUser, setTag };
}
