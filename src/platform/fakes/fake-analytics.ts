/*
 * Records analytics calls without sending anything. Setup calls and events go into the same call
 * record, and `events` reads back just the `logEvent` part of it.
 */
import type { AnalyticsPort } from '@/platform/analytics';
import { RecordingFake } from '@/platform/fakes/recording-fake';

export class FakeAnalytics extends RecordingFake implements AnalyticsPort {
  /** The logged events as [name, parameters]. */
  get events(): readonly (readonly [string, Readonly<Record<string, string>> | undefined])[] {
    // The cast relies on `logEvent` recording exactly a name and then its parameters; change that
    // call and this must change with it. An event logged without parameters shows up as [name,
    // undefined].
    return this.callsTo('logEvent') as readonly [
      string,
      Readonly<Record<string, string>> | undefined,
    ][];
  }

  async initialise(options: {
    readonly androidKey: string;
    readonly iosKey: string;
    readonly versionName?: string;
  }): Promise<void> {
    this.record('initialise', options);
  }
  async setReportLocation(enabled: boolean): Promise<void> {
    this.record('setReportLocation', enabled);
  }
  async setIncludeBackgroundSessionsInMetrics(include: boolean): Promise<void> {
    this.record('setIncludeBackgroundSessionsInMetrics', include);
  }
  async setDataSaleOptOut(optOut: boolean): Promise<void> {
    this.record('setDataSaleOptOut', optOut);
  }
  async setUserId(userId: string): Promise<void> {
    this.record('setUserId', userId);
  }
  async setVersionName(versionName: string): Promise<void> {
    this.record('setVersionName', versionName);
  }
  async logEvent(name: string, parameters?: Readonly<Record<string, string>>): Promise<void> {
    this.record('logEvent', name, parameters);
  }
}
