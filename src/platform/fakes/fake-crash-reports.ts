/*
 * Collects in plain fields what the app reports about crashes, so tests can read the user, tags,
 * exceptions and navigations directly. `init` runs the app's configuration and then the app
 * itself, as a caller of the port expects.
 */
import type {
  CrashReportNavigationObserver,
  CrashReportOptions,
  CrashReportPort,
  CrashReportScope,
  CrashReportUser,
} from '@/platform/crash-reports';
import { RecordingFake } from '@/platform/fakes/recording-fake';

export interface CapturedException {
  readonly error: unknown;
  readonly stackTrace?: string;
  readonly hint?: Readonly<Record<string, unknown>>;
}

export class FakeCrashReports extends RecordingFake implements CrashReportPort {
  /** The options as `configure` left them. */
  readonly options: CrashReportOptions = { dsn: '' };
  user: CrashReportUser | undefined;
  readonly tags: Record<string, string> = {};
  readonly exceptions: CapturedException[] = [];
  readonly navigations: {
    readonly kind: 'push' | 'pop';
    readonly route?: string;
    readonly previous?: string;
  }[] = [];

  /**
   * Route changes are appended in the order they happen, pushes and pops in one list.
   */
  readonly navigationObserver: CrashReportNavigationObserver = {
    didPush: (route, previous) => this.navigations.push({ kind: 'push', route, previous }),
    didPop: (route, previous) => this.navigations.push({ kind: 'pop', route, previous }),
  };

  async init(
    configure: (options: CrashReportOptions) => void | Promise<void>,
    appRunner: () => void | Promise<void>,
  ): Promise<void> {
    this.record('init');
    // Awaited first, so the app starts with its options filled in; if configuring throws, the app
    // is not run.
    await configure(this.options);
    await appRunner();
  }

  async configureScope(callback: (scope: CrashReportScope) => void): Promise<void> {
    this.record('configureScope');
    // The scope writes straight to this fake's fields: a later user replaces the earlier one, and
    // a repeated tag key keeps its last value.
    callback({
      setUser: (user) => (this.user = user),
      setTag: (key, value) => (this.tags[key] = value),
    });
  }

  async captureException(
    error: unknown,
    options?: { readonly stackTrace?: string; readonly hint?: Readonly<Record<string, unknown>> },
  ): Promise<void> {
    this.record('captureException', error, options);
    // Spreading undefined adds nothing, so an exception captured without options is stored as just
    // its error.
    this.exceptions.push({ error, ...options });
  }
}
