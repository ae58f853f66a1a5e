/** The Flurry analytics SDK's surface that the app uses. */
export interface AnalyticsPort {
  /** Builds the agent; the SDK takes the iOS key on iOS, the Android key on Android, "" elsewhere. */
  initialise(options: {
    readonly androidKey: string;
    readonly iosKey: string;
    readonly versionName?: string;
  }): Promise<void>;
  setReportLocation(enabled: boolean): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(include: boolean): Promise<void>;
  setDataSaleOptOut(optOut: boolean): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setVersionName(versionName: string): Promise<void>;
  logEvent(name: string, parameters?: Readonly<Record<string, string>>): Promise<void>;
}
