/*
 * Stands in for Firebase with two recorders: the app's own calls land on `FakeFirebase`, the
 * analytics calls on its `analyticsHandle`.
 */
import { answer, RecordingFake, type Scripted } from '@/platform/fakes/recording-fake';
import type { FirebaseAnalytics, FirebaseEventParameters, FirebasePort } from '@/platform/firebase';

export class FakeFirebaseAnalytics extends RecordingFake implements FirebaseAnalytics {
  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.record('setAnalyticsCollectionEnabled', enabled);
  }
  async logEvent(name: string, parameters?: FirebaseEventParameters): Promise<void> {
    this.record('logEvent', name, parameters);
  }
}

export class FakeFirebase extends RecordingFake implements FirebasePort {
  /** What `initializeApp` does: succeed, or fail with the error. */
  initializeOutcome: Scripted<void> = undefined;
  /**
   * One handle serves every `analytics` call, so events logged by different callers gather in a
   * single record.
   */
  readonly analyticsHandle = new FakeFirebaseAnalytics();

  initializeApp(): Promise<void> {
    this.record('initializeApp');
    return answer(this.initializeOutcome);
  }

  /**
   * Resolves whatever `initializeApp` did; a failed start does not block it.
   */
  async analytics(): Promise<FirebaseAnalytics> {
    this.record('analytics');
    return this.analyticsHandle;
  }
}
