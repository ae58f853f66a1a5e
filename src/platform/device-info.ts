export type OperatingSystem = 'android' | 'ios' | 'web';

export interface Locale {
  readonly languageCode: string;
  /** The script subtag in title case ("Hebr"), when the locale names one. */
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

export interface DeviceInfoPort {
  readonly os: OperatingSystem;
  /** The Android API level; undefined off Android. */
  androidApiLevel(): Promise<number | undefined>;
  /** The user's preferred locales, in order. */
  locales(): readonly Locale[];
  /** The screen's size in logical pixels. */
  screenSize(): { readonly width: number; readonly height: number };
}
