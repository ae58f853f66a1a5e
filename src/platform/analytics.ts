/** The Flurry analytics SDK's surface that the app uses. */
export interface AnalyticsPort {
  initialise(options: {
    readonly androidKey: string;
    readonly iosKey: string;
    readonly versionName?: string;
  }): Promise<void>;
  logEvent(name: string, parameters?: Readonly<Record<string, string>>): Promise<void>;
}
