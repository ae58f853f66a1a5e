import type { AnalyticsPort } from '@/platform/analytics';
import type { OperatingSystem } from '@/platform/device-info';

/** What a Flurry call answers; no caller reads it. */
export type FlurryRecordingStatus = 'recorded' | 'failed';

export const iosReportLocationNotice =
  'This method is applied based on the user permissions of the app.';

export interface FlurryAnalyticsOptions {
  /** The SDK's handle; absent where the platform has no Flurry SDK. */
  readonly handle: AnalyticsPort | undefined;
  readonly os: OperatingSystem;
  /** Plain printing. */
  readonly print: (text: string) => void;
}

/**
 * The Flurry calls the app makes. Each goes out only while the SDK's handle exists; none is
 * awaited by its caller, so each call settles its own failure instead of leaving it unhandled.
 */
export class FlurryAnalytics {
  constructor(private readonly options: FlurryAnalyticsOptions) {}

  startFlurry(keys: { readonly androidKey: string; readonly iosKey: string }): void {
    void this.#call((sdk) => sdk.initialise(keys));
  }

  setFlurryReportLocation(enabled: boolean): void {
    // iOS takes location reporting from the app's permissions alone.
    if (this.options.os === 'ios') {
      this.options.print(iosReportLocationNotice);
      return;
    }
    void this.#call((sdk) => sdk.setReportLocation(enabled));
  }

  setFlurryBackgroundSessions(include: boolean): void {
    void this.#call((sdk) => sdk.setIncludeBackgroundSessionsInMetrics(include));
  }

  setFlurryDataSaleOptOut(optOut: boolean): void {
    void this.#call((sdk) => sdk.setDataSaleOptOut(optOut));
  }

  setFlurryUserId(userId: string): void {
    void this.#call((sdk) => sdk.setUserId(userId));
  }

  setFlurryVersionName(versionName: string): void {
    void this.#call((sdk) => sdk.setVersionName(versionName));
  }

  /** Without the SDK's handle nothing is sent, and the event counts as recorded. */
  logEvent(
    name: string,
    parameters: Readonly<Record<string, string>>,
  ): Promise<FlurryRecordingStatus> {
    return this.#call((sdk) => sdk.logEvent(name, parameters));
  }

  async #call(send: (sdk: AnalyticsPort) => Promise<void>): Promise<FlurryRecordingStatus> {
    const sdk = this.options.handle;
    if (!sdk) return 'recorded';
    try {
      await send(sdk);
      return 'recorded';
    } catch {
      return 'failed';
    }
  }
}
