/** The shared key-value preference store. */
export interface PreferencesPort {
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Opening the store is asynchronous on a phone; the browser's is ready at once. */
export type OpenPreferences = () => Promise<PreferencesPort>;
