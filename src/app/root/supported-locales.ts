import type { Locale } from '@/platform/device-info';

export const englishUnitedStates: Locale = { languageCode: 'en', countryCode: 'US' };

/** Languages written right to left that the app offers when they are the device's first. */
const rightToLeftLanguages: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

// Deprecated language subtags and their replacements, from the IANA language subtag registry.
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The language code with a deprecated subtag replaced by its current one. */
export function canonicalLanguageCode(languageCode: string): string {
  const code = languageCode.toLowerCase();
  return Object.hasOwn(deprecatedLanguageCodes, code) ? deprecatedLanguageCodes[code] : code;
}

export function isRightToLeft(locale: Locale): boolean {
  return rightToLeftLanguages.has(canonicalLanguageCode(locale.languageCode));
}

/**
 * The locales the app offers: the device's first one alone when it is written right to left,
 * English (United States) in every other case.
 */
export function supportedLocales(deviceLocales: readonly Locale[]): readonly Locale[] {
  const first = deviceLocales[0];
  if (first === undefined || !isRightToLeft(first)) return [englishUnitedStates];
  return [{ ...first, languageCode: canonicalLanguageCode(first.languageCode) }];
}

/** The BCP 47 tag of a locale, as a document's language ("he-IL", "ur-Arab-PK"). */
export function languageTag(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
}
