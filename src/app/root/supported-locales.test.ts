/*
 * Runs supportedLocales over a table of device lists and checks the tags that languageTag writes.
 * Together the rows show that only the device's first locale counts and that whatever is not
 * right-to-left ends as en-US.
 */
import { describe, expect, it } from 'vitest';
import { languageTag, supportedLocales } from '@/app/root/supported-locales';
import type { Locale } from '@/platform/device-info';

const enUs: Locale = { languageCode: 'en', countryCode: 'US' };

describe('supportedLocales', () => {
  // Each row holds the case's title, the device's locales and the expected result. The code "iw"
  // becomes "he", which is right-to-left, and keeps its country; "in" becomes "id", which is not,
  // so it falls back to English.
  it.each<[string, readonly Locale[], readonly Locale[]]>([
    [
      'Hebrew under the old code',
      [{ languageCode: 'iw', countryCode: 'IL' }],
      [{ languageCode: 'he', countryCode: 'IL' }],
    ],
    [
      'Arabic first',
      [{ languageCode: 'ar', countryCode: 'EG' }, enUs],
      [{ languageCode: 'ar', countryCode: 'EG' }],
    ],
    ['Persian', [{ languageCode: 'fa' }], [{ languageCode: 'fa' }]],
    [
      'Urdu with its script',
      [{ languageCode: 'ur', scriptCode: 'Arab', countryCode: 'PK' }],
      [{ languageCode: 'ur', scriptCode: 'Arab', countryCode: 'PK' }],
    ],
    [
      'Pashto',
      [{ languageCode: 'ps', countryCode: 'AF' }],
      [{ languageCode: 'ps', countryCode: 'AF' }],
    ],
    [
      'Urdu',
      [{ languageCode: 'ur', countryCode: 'PK' }],
      [{ languageCode: 'ur', countryCode: 'PK' }],
    ],
    [
      'French first, Arabic second',
      [{ languageCode: 'fr', countryCode: 'FR' }, { languageCode: 'ar' }],
      [enUs],
    ],
    ['Indonesian under the old code', [{ languageCode: 'in' }], [enUs]],
    ['no locale at all', [], [enUs]],
  ])('%s', (_case, device, expected) => {
    expect(supportedLocales(device)).toEqual(expected);
  });

  it('writes a locale as a document language tag', () => {
    expect(languageTag({ languageCode: 'he', countryCode: 'IL' })).toBe('he-IL');
    // Absent parts are dropped before joining, so a bare language gets no trailing hyphen.
    expect(languageTag({ languageCode: 'fa' })).toBe('fa');
    expect(languageTag({ languageCode: 'ur', scriptCode: 'Arab', countryCode: 'PK' })).toBe(
      'ur-Arab-PK',
    );
  });
});
