/*
 * Keeps preferences in a map and lets a test control when opening finishes and whether writes
 * succeed. Openings and writes are recorded, while typed reads are not. The setters share one
 * write path, so they fail and record alike.
 */
import { deferred, RecordingFake, type Deferred } from '@/platform/fakes/recording-fake';
import type { OpenPreferences, PreferencesPort } from '@/platform/preferences';

type Value = string | boolean | number;

/** An in-memory store; typed reads of a key of another type answer undefined. */
export class FakePreferences extends RecordingFake implements PreferencesPort {
  readonly values = new Map<string, Value>();
  /** When set, every write fails with it. */
  failWritesWith: Error | undefined;
  /**
   * Present only between `holdOpening` and `finishOpening`.
   */
  private pendingOpen: Deferred<PreferencesPort> | undefined;

  constructor(values: Readonly<Record<string, Value>> = {}) {
    super();
    for (const [key, value] of Object.entries(values)) this.values.set(key, value);
  }

  /** Opens this store; after `holdOpening` the opening waits for `finishOpening`. */
  readonly open: OpenPreferences = () => {
    this.record('open');
    // Openings made during one hold share a promise and settle together; otherwise the store is
    // ready at once.
    return this.pendingOpen?.promise ?? Promise.resolve(this);
  };

  holdOpening(): void {
    // Holding again before finishing replaces the promise, and those waiting on the earlier one
    // stay pending.
    this.pendingOpen = deferred();
  }

  finishOpening(error?: Error): void {
    const pending = this.pendingOpen;
    // Cleared before settling, so later openings succeed at once, even after a failed one. With
    // nothing held, this method has no effect.
    this.pendingOpen = undefined;
    if (error) pending?.reject(error);
    else pending?.resolve(this);
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    // The text '5' stored by `setString` is found here but not by `getInt`.
    return typeof value === 'string' ? value : undefined;
  }
  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    // A stored false comes back as false, distinct from the undefined of a missing key.
    return typeof value === 'boolean' ? value : undefined;
  }
  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : undefined;
  }
  setString(key: string, value: string): Promise<void> {
    return this.write('setString', key, value);
  }
  setBool(key: string, value: boolean): Promise<void> {
    return this.write('setBool', key, value);
  }
  setInt(key: string, value: number): Promise<void> {
    return this.write('setInt', key, value);
  }
  async remove(key: string): Promise<void> {
    this.record('remove', key);
    // Thrown before the delete, so a failed removal is recorded but leaves the value in place.
    if (this.failWritesWith) throw this.failWritesWith;
    this.values.delete(key);
  }

  /**
   * Records under the public method's name, so tests look for 'setBool' and not 'write'. On
   * failure the old value stays.
   */
  private async write(method: string, key: string, value: Value): Promise<void> {
    this.record(method, key, value);
    if (this.failWritesWith) throw this.failWritesWith;
    this.values.set(key, value);
  }
}
