import type { AnalyticsPort } from '@/platform/analytics';
import type { SimulatorEnvironment } from '@/platform/simulator/simulator-environment';

/** Flurry: every call is journaled; nothing leaves the device. */
export class AnalyticsSimulator implements AnalyticsPort {
  constructor(private readonly env: SimulatorEnvironment) {}

  async initialise(options: {
    readonly androidKey: string;
    readonly iosKey: string;
    readonly versionName?: string;
  }): Promise<void> {
    const { os } = this.env.profile;
    const apiKey = os === 'ios' ? options.iosKey : os === 'android' ? options.androidKey : '';
    this.env.journal.record('flurry', 'initialise', [{ apiKey, versionName: options.versionName }]);
  }

  async setReportLocation(enabled: boolean): Promise<void> {
    this.env.journal.record('flurry', 'setReportLocation', [enabled]);
  }

  async setIncludeBackgroundSessionsInMetrics(include: boolean): Promise<void> {
    this.env.journal.record('flurry', 'setIncludeBackgroundSessionsInMetrics', [include]);
  }

  async setDataSaleOptOut(optOut: boolean): Promise<void> {
    this.env.journal.record('flurry', 'setDataSaleOptOut', [optOut]);
  }

  async setUserId(userId: string): Promise<void> {
    this.env.journal.record('flurry', 'setUserId', [userId]);
  }

  async setVersionName(versionName: string): Promise<void> {
    this.env.journal.record('flurry', 'setVersionName', [versionName]);
  }

  async logEvent(name: string, parameters?: Readonly<Record<string, string>>): Promise<void> {
    this.env.journal.record(
      'flurry',
      'logEvent',
      parameters === undefined ? [name] : [name, parameters],
    );
  }
}
