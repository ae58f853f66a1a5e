export interface CrashReportUser {
  readonly id: string;
}

/** A crash report's event as the before-send hook sees it. */
export interface CrashReportEvent {
  tags?: Record<string, string>;
  [key: string]: unknown;
}

export interface CrashReportHint {
  /** What the capture attached: the app's one-entry hint map, or a text naming the activity. */
  readonly data?: unknown;
}

export interface CrashReportOptions {
  dsn: string;
  release?: string;
  environment?: string;
  sampleRate?: number;
  beforeSend?: (event: CrashReportEvent, hint: CrashReportHint) => CrashReportEvent | null;
}

export interface CrashReportScope {
  setUser(user: CrashReportUser): void;
  setTag(key: string, value: string): void;
}

/** A navigator observer's two callbacks, in the shape the navigator calls them. */
export interface CrashReportNavigationObserver {
  didPush(routeName: string | undefined, previousName: string | undefined): void;
  didPop(routeName: string | undefined, previousName: string | undefined): void;
}

export interface CrashReportPort {
  /** Calls `configure`, starts the client, then calls `appRunner`; resolves after both. */
  init(
    configure: (options: CrashReportOptions) => void | Promise<void>,
    appRunner: () => void | Promise<void>,
  ): Promise<void>;
  configureScope(callback: (scope: CrashReportScope) => void): Promise<void>;
  captureException(
    error: unknown,
    options?: { readonly stackTrace?: string; readonly hint?: Readonly<Record<string, unknown>> },
  ): Promise<void>;
  readonly navigationObserver: CrashReportNavigationObserver;
}
